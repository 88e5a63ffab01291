/** The one table of IPC channel names, compiled into both processes. */
export const ipcEvents = {
  REAUTHENTICATE: 'reauthenticate',
  SIGN_OUT: 'sign-out',
  APP_READY: 'app-ready',
  SET_AGENT_TOKEN: 'set-agent-token',
  REQUEST_AGENT_TOKEN: 'REQUEST_AGENT_TOKEN',
  LAUNCH_AGENT: 'LAUNCH_AGENT',
  AGENT_STATUS_UPDATE: 'AGENT_STATUS_UPDATE',
  DOWNLOAD_FILE: 'download-file',
  DOWNLOAD_CANCEL: 'download-cancel',
  TRANSFER_STATE_CHANGED: 'transferStateChanged',
  TRANSFER_PROGRESS: 'transferProgress',
  LOG: 'LOG',
  FOLDER_DOWNLOAD_PROGRESS: 'folderDownloadProgress',
  SELECT_FILE_SYSTEM_PATH: 'selectFileSystemPath',
  REQUEST_FILE_OVERWRITE_DECISION: 'requestFileOverwriteDecision',
  FILE_OVERWRITE_DECISION: 'fileOverwriteDecision',
  EXTERNAL_PAGE_WILL_NAVIGATE: 'externalPageWillNavigate',
  GET_APP_VERSION: 'GET_APP_VERSION',
  GET_AUTOSTART_ENABLED: 'GET_AUTOSTART_ENABLED',
  SET_AUTOSTART_ENABLED: 'SET_AUTOSTART_ENABLED',
  SET_LANGUAGE: 'SET_LANGUAGE',
  GET_LANGUAGE: 'GET_LANGUAGE',
  OPEN_EXTERNAL: 'open-external',
} as const;

/**
 * The union of the wire names, such as 'sign-out', not of the constants, such as 'SIGN_OUT'; the
 * two coincide only where the table spells them alike, as for 'LOG'. It rests on `as const` above:
 * without it the values would widen to string and any text would pass as a channel.
 */
export type IpcChannel = (typeof ipcEvents)[keyof typeof ipcEvents];
