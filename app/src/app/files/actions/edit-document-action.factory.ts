import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import type { CloudFileItem } from '../../api/models/cloud/storage';
import { CLOUD_ADDRESSES } from '../../core/http/cloud-addresses';
import { toSilentAction, type Action, type ActionFactory } from './action';
import type { FileActionArgument } from './action-arguments';

/** What the service's web editor opens. */
export const EDITABLE_DOCUMENT_EXTENSIONS: ReadonlySet<string> = new Set([
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'odt',
  'ods',
  'odp',
  'odg',
  'txt',
]);

/** The text after the name's last "." in lower case; empty when there is none. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export function isEditableDocument(file: CloudFileItem): boolean {
  return (
    !file.folder &&
    !file.damaged &&
    !file.encrypted &&
    !file.belongsToBackup &&
    EDITABLE_DOCUMENT_EXTENSIONS.has(extensionOf(file.name))
  );
}

/**
 * Opens one office document in the service's web editor. The shell turns every new window into the system
 * browser, through its http(s) filter.
 */
@Injectable({ providedIn: 'root' })
export class EditDocumentActionFactory implements ActionFactory<FileActionArgument> {
  private readonly origin = inject(CLOUD_ADDRESSES).ORIGIN;
  private readonly view = inject(DOCUMENT).defaultView;

  makeAction({ files }: FileActionArgument): Action | null {
    if (files.length !== 1 || !isEditableDocument(files[0])) return null;
    const address = `${this.origin}/app/editor/files/${encodeURIComponent(String(files[0].fileId))}`;
    return toSilentAction(() => this.view?.open(address, '_blank')?.focus());
  }
}
