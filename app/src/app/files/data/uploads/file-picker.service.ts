import { DOCUMENT } from '@angular/common';
import { Inject, Injectable, NgZone } from '@angular/core';
import type { FileListProvider } from '../../actions/action-arguments';

const INPUT_ID = 'uploadFilesInput';

/** The system file chooser: it calls back with the chosen files, and not at all when the user chooses none. */
@Injectable({ providedIn: 'root' })
export class FilePickerService implements FileListProvider {
  private input: HTMLInputElement | undefined;

  constructor(
    @Inject(DOCUMENT) private readonly document: Document,
    private readonly zone: NgZone,
  ) {}

  processFiles(callback: (files: readonly File[]) => void): void {
    const input = this.fileInput();
    // Cleared first, so that choosing the same files again still fires a change.
    input.value = '';
    input.onchange = () => {
      const files = [...(input.files ?? [])];
      if (files.length > 0) this.zone.run(() => callback(files));
    };
    input.click();
  }

  private fileInput(): HTMLInputElement {
    const existing = this.document.getElementById(INPUT_ID);
    if (existing instanceof HTMLInputElement) return existing;
    if (!this.input) {
      const input = this.document.createElement('input');
      input.type = 'file';
      input.multiple = true;
      input.id = INPUT_ID;
      input.hidden = true;
      this.document.body.appendChild(input);
      this.input = input;
    }
    return this.input;
  }
}
