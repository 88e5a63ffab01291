import { InjectionToken } from '@angular/core';

/** Whether the restore points dialog offers its restore button. */
export const RESTORE_ACTION_ENABLED = new InjectionToken<boolean>('RESTORE_ACTION_ENABLED');

/** Whether the settings page shows the start-with-the-system switch. */
export const AUTOSTART_SETTINGS_VISIBLE = new InjectionToken<boolean>('AUTOSTART_SETTINGS_VISIBLE');

/** Which parts the account settings tab shows. */
export interface SettingsViewConfig {
  accountInfoEnabled: boolean;
  logoEnabled: boolean;
}

export const SettingsViewConfig = new InjectionToken<SettingsViewConfig>('SettingsViewConfig');

export const accountSettingsConfig: SettingsViewConfig = { accountInfoEnabled: true, logoEnabled: true };
