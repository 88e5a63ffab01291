/** How long a device has been logged on, as the devices page works it out from the logon time in minutes. */
export interface LogonDuration {
  days: number;
  hours: number;
  minutes: number;
}

/** A device as the devices pages hand it to the information panel. */
export interface Device {
  name: string;
  online: boolean;
  lastLogin?: {
    ip?: string;
    version?: string;
    isUpdateAvailable?: boolean;
    specificSystem?: string;
    date?: string | Date;
    disconnectDate?: string | Date;
    duration?: LogonDuration;
  };
}
