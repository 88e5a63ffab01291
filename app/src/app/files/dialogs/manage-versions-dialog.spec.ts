/*
 * Tests the versions dialog against a stubbed cloud. Answers that bring no stored version must
 * still show one row for the current content, and a refused reading must reject the dialog. Each
 * test sets the shared versions function before it calls open, because the component asks for the
 * versions as soon as it starts.
 */
import { TestBed } from '@angular/core/testing';
import { NoopAnimationsModule } from '@angular/platform-browser/animations';
import { TranslateModule } from '@ngx-translate/core';
import { CloudApiService } from '../../core/api/cloud-api.service';
import { DialogsService } from '../../core/dialogs/dialogs.service';
import { flush } from '../../../testing/flush';
import { toAction } from '../actions/action';
import { BrowserDownloadsService } from '../data/downloads/browser-downloads.service';
import { ManageVersionsDialogComponent, type ManageVersionsContext } from './manage-versions-dialog.component';
import { VersionsDialogsModule } from './versions-dialogs.module';

const FILE = { fileId: 4, name: 'a.txt', folder: false, encrypted: false, damaged: false, size: 10 };

describe('the versions dialog', () => {
  let versions: () => Promise<unknown>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [NoopAnimationsModule, TranslateModule.forRoot(), VersionsDialogsModule],
      providers: [
        {
          provide: CloudApiService,
          useValue: {
            // Looks the variable up at call time, so a test can set its answer after the module
            // has been configured.
            getFileVersions: () => versions(),
            getFileProperties: () => Promise.resolve({ ...FILE, modificationDate: '2026-12-30T10:00:00' }),
          },
        },
        { provide: BrowserDownloadsService, useValue: {} },
      ],
    });
  });
  afterEach(() => TestBed.resetTestingModule());

  function open(): Promise<void> {
    const context: ManageVersionsContext = { file: FILE, download: toAction(() => undefined) };
    return TestBed.inject(DialogsService).open<void, ManageVersionsContext>(ManageVersionsDialogComponent, context);
  }

  it.each([
    ['no answer', undefined],
    ['no versions', { versioned: false }],
    ['the current content only', { versioned: true, versions: [{ id: 1, size: 10, lastModDate: '2026-12-30' }] }],
  ])('shows the current content alone for %s', async (_case, answer) => {
    versions = () => Promise.resolve(answer);
    // The dialog stays open in this test, so its promise is not awaited.
    void open().catch(() => undefined);
    await flush();
    // Loading only marks the view; the tick renders the rows before they are read.
    TestBed.tick();
    const rows = [...document.querySelectorAll('.app-manage-versions__row')].map((row) => row.textContent?.trim());
    // One matcher in the array demands exactly one row. The label appears as its key because no
    // translations are loaded.
    expect(rows).toEqual([expect.stringMatching(/^1\s*\(CURRENT_VERSION\)/)]);
    expect(document.querySelector('app-dialog-spinner')).toBeNull();
  });

  it('closes itself when the versions cannot be read', async () => {
    versions = () => Promise.reject(new Error('refused'));
    // The dialog calls reject without a reason, so the caller gets undefined and not the cloud's
    // error.
    await expect(open()).rejects.toBeUndefined();
  });
});
