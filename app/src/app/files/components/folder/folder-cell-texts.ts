import type { FileViewModel } from '../../data/file-view-model';
import { cloudDateText } from '../cloud-date-text';
import { fileSizeText } from '../file-size.component';
import type { FolderColumnKind } from './folder-columns';

const DATE_FORMAT = 'dd.MM.yyyy';

/** A date of the cloud as the lists show it; nothing for a missing date or one that cannot be read. */
export function listDateText(value: string | null | undefined, locale: string): string {
  return cloudDateText(value, DATE_FORMAT, locale);
}

/** The text of a cell that shows one text made from the item alone; nothing for the other kinds. */
function cellText(file: FileViewModel, kind: FolderColumnKind, language: string, locale: string): string {
  switch (kind) {
    case 'creationDate':
      return listDateText(file.creationDate, locale);
    case 'modificationDate':
      return listDateText(file.modificationDate, locale);
    case 'shareDate':
      return listDateText(file.sharedWithMe?.shareDate, locale);
    case 'size':
      return fileSizeText(file, language);
    default:
      return '';
  }
}

/**
 * The texts of the rows' text cells, each made once per item and language rather than by a pipe in every row at
 * every check; a row recycled for an item shown before finds its texts ready.
 */
export class FolderCellTexts {
  private texts = new WeakMap<FileViewModel, Partial<Record<FolderColumnKind, string>>>();
  private shownLanguage = '';

  constructor(
    private readonly language: () => string,
    private readonly locale: () => string,
  ) {}

  textOf(file: FileViewModel, kind: FolderColumnKind): string {
    // In another language every text is made again.
    const language = this.language();
    if (language !== this.shownLanguage) {
      this.shownLanguage = language;
      this.texts = new WeakMap();
    }
    let texts = this.texts.get(file);
    if (!texts) this.texts.set(file, (texts = {}));
    return (texts[kind] ??= cellText(file, kind, language, this.locale()));
  }
}
