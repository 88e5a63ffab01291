import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { toAction, type Action, type ActionFactory } from '../../actions/action';
import { FILES_MESSAGES } from '../files-messages';
import { DownloadsService, type DownloadableItem } from './downloads.service';

/** The call to action under the damaged-file message, for one file and for several. */
export interface DamagedFileInstruction {
  single: string;
  multiple: string;
}

/** The Download action: offered always, it refuses the whole list when any file of it is damaged. */
export class DownloadFactoryBase implements ActionFactory<readonly DownloadableItem[]> {
  private readonly downloads = inject(DownloadsService);
  private readonly translate = inject(TranslateService);
  private readonly messages = inject(FILES_MESSAGES);

  constructor(private readonly instruction: DamagedFileInstruction) {}

  makeAction(files: readonly DownloadableItem[]): Action {
    return toAction(() => {
      const damaged = files.filter((file) => file.damaged).length;
      if (damaged === 0) return this.downloads.download(files);
      return this.messages.showInformation('UW_Information', this.damagedText(files.length === 1));
    });
  }

  /** Translations only: no file name goes into this markup. */
  private damagedText(single: boolean): string {
    const t = (key: string) => this.translate.instant(key) as string;
    return (
      `${t('DAMAGED_FILE_GENERAL')} ${t(single ? 'DAMAGED_FILE_STATUS' : 'DAMAGED_FILE_MULTI_STATUS')}<br>` +
      t(single ? this.instruction.single : this.instruction.multiple)
    );
  }
}

/** Download of the user's own files. */
@Injectable({ providedIn: 'root' })
export class DownloadFilesFactory extends DownloadFactoryBase {
  constructor() {
    super({ single: 'DAMAGED_FILE_OWNER_INSTRUCTION', multiple: 'DAMAGED_FILE_MULTI_OWNER_INSTRUCTION' });
  }
}

/** Download of other users' files: only their owner can complete them. */
@Injectable({ providedIn: 'root' })
export class SharedDownloadFilesFactory extends DownloadFactoryBase {
  constructor() {
    super({ single: 'DAMAGED_FILE_SHARED_INSTRUCTION', multiple: 'DAMAGED_FILE_MULTI_SHARED_INSTRUCTION' });
  }
}
