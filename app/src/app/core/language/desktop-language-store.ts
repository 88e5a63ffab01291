/*
 * Keeps no copy of the language: both methods go through the IPC broker, so each read asks the
 * main process again and a failed call rejects to the caller.
 */
import { Inject, Injectable } from '@angular/core';
import { ipcContract } from '../../communication/ipc-contract';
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
    return (await this.broker.invoke(ipcContract.GET_LANGUAGE)).languageKey;
  }

  /**
   * Resolves after the main process has answered; the reply itself is dropped.
   */
  async setLanguage(languageKey: string): Promise<void> {
    const setting: LanguageSetting = { languageKey };
    await this.broker.invoke(ipcContract.SET_LANGUAGE, setting);
  }
}
