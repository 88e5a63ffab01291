import { Inject, Injectable } from '@angular/core';
import { ipcEvents } from '../../communication/ipc-events';
import { LanguageSetting } from '../../communication/messages/language-setting';
import { IpcEventBroker } from '../ipc/ipc-event-broker';
import { LanguageStore } from './language-store';

/** The language lives in the main process ("lang" cookie), which also switches its own texts. */
@Injectable()
export class DesktopLanguageStore extends LanguageStore {
  constructor(@Inject(IpcEventBroker) private readonly broker: IpcEventBroker) {
    super();
  }

  async getLanguage(): Promise<string> {
    const reply = (await this.broker.invoke(ipcEvents.GET_LANGUAGE)) as Partial<LanguageSetting> | null;
    if (typeof reply?.languageKey !== 'string') throw new Error('GET_LANGUAGE reply without a language key');
    return reply.languageKey;
  }

  async setLanguage(languageKey: string): Promise<void> {
    const setting: LanguageSetting = { languageKey };
    await this.broker.invoke(ipcEvents.SET_LANGUAGE, setting);
  }
}
