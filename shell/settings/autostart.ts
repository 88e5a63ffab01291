import { logger } from '../logging/logger';
import type { SettingsService } from './settings-service';

/** The platform's start-with-system facility: a named log-on entry for a program. */
export interface AutostartFacility {
  enable(name: string, programPath: string): Promise<void>;
  disable(name: string): Promise<void>;
  isEnabled(name: string): Promise<boolean>;
}

/** The client's own start-with-system entry, named after the product and starting the launcher. */
export class Autostart {
  constructor(
    private readonly facility: AutostartFacility,
    private readonly name: string,
    private readonly programPath: string,
  ) {}

  isAutostartEnabled(): Promise<boolean> {
    return this.facility.isEnabled(this.name);
  }

  async setAutostartEnabled(value: boolean): Promise<void> {
    try {
      if (value) await this.facility.enable(this.name, this.programPath);
      else await this.facility.disable(this.name);
    } catch (error) {
      logger.warn('Autostart settings update error', { error });
    }
  }
}

/** Turns start with the system on once, at the first run; later runs leave the user's choice alone. */
export async function setUpAutostart(
  settings: SettingsService,
  autostart: Autostart,
  platform: NodeJS.Platform,
): Promise<void> {
  if (platform === 'darwin') return;
  try {
    if ((await settings.getAutostartSet()) === true) return;
    void autostart.setAutostartEnabled(true);
    await settings.setAutostartSet();
  } catch (error) {
    logger.warn('Error initializing autostart settings', { error });
  }
}
