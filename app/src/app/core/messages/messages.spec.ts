/*
 * Drives MessagesService through a real TestBed and reads the result from the page's DOM. Each
 * test opens a message, waits for its dialog element, then checks its texts or clicks a footer
 * button and watches the promise that the service returned. The helpers query the document anew at
 * each call, because a dialog appears only after a message has been requested.
 */
import { TestBed } from '@angular/core/testing';
import { NoopAnimationsModule } from '@angular/platform-browser/animations';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { flush } from '../../../testing/flush';
import { MessagesModule } from './messages.module';
import { MessagesService } from './messages.service';

/**
 * Loaded as the 'en' translations, so the tests compare real wording instead of keys. The {0}
 * marks where a task name goes, and MULTI_LINE holds markup to show that a message's own tags are
 * rendered.
 */
const TEXTS = {
  UW_Error: 'Error',
  DIALOG_OK: 'OK',
  DIALOG_CANCEL: 'Cancel',
  DELETE_SELECTED: 'Delete Selected',
  DELETE_TASK_CONFIRMATION_TEXT: 'Are you sure you want to delete {0} task?',
  UPLOAD_FAILED_FILENAME_BEFORE: 'Unable to send the file',
  UPLOAD_FAILED_FILENAME_AFTER: '. A file with such name already exists.',
  MULTI_LINE: 'first<br><b>second</b>',
};

const dialog = () => document.querySelector<HTMLElement>('vex-dialog');
/** Waits for the dialog, whose code is fetched with the first message. */
const opened = async () => {
  await flush();
  // Polls until the element exists, since one flush need not be enough for code that is still
  // loading.
  await vi.waitFor(() => expect(dialog()).not.toBeNull());
};
/**
 * Buttons in DOM order: with two of them, index 0 is Cancel and index 1 is OK. Without a dialog
 * the list is empty.
 */
const buttons = () => [...(dialog()?.querySelectorAll<HTMLButtonElement>('.app-message-dialog__footer button') ?? [])];

describe('MessagesService', () => {
  let messages: MessagesService;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [NoopAnimationsModule, TranslateModule.forRoot(), MessagesModule] });
    TestBed.inject(TranslateService).setTranslation('en', TEXTS);
    TestBed.inject(TranslateService).use('en');
    messages = TestBed.inject(MessagesService);
  });

  afterEach(() => TestBed.resetTestingModule());

  it('shows two buttons unless told otherwise; the primary resolves, the secondary rejects', async () => {
    const confirmed = messages.openModal({ messageKey: 'MULTI_LINE' });
    await opened();
    expect(buttons().map((button) => button.textContent?.trim())).toEqual(['Cancel', 'OK']);
    // A b element is found only if the message text was rendered as markup.
    expect(dialog()?.querySelector('b')?.textContent).toBe('second');
    expect(dialog()?.classList).toContain('vex-dialog--large');
    buttons()[1].click();
    await expect(confirmed).resolves.toBeUndefined();

    const refused = messages.showDialog('MULTI_LINE');
    await opened();
    buttons()[0].click();
    // The rejection carries no value, which is how settleMessage tells a dismissal from a failure
    // that it has to log.
    await expect(refused).rejects.toBeUndefined();
  });

  it('shows an error with one button and its title', async () => {
    const shown = messages.showError('MULTI_LINE');
    await opened();
    expect(dialog()?.querySelector('vex-slot-title')?.textContent?.trim()).toBe('Error');
    expect(buttons().map((button) => button.textContent?.trim())).toEqual(['OK']);
    buttons()[0].click();
    await shown;
  });

  it.each([
    ['showDeleteBackupTask', 'Are you sure you want to delete <img src=x onerror=alert(1)> $& task?'],
    [
      'showUploadFailedFilename',
      'Unable to send the file <img src=x onerror=alert(1)> $&. A file with such name already exists.',
    ],
  ] as const)('%s shows a cloud name as text, not markup', async (operation, text) => {
    // The promise is not awaited because no button gets clicked here; the catch keeps a later
    // rejection from surfacing as unhandled.
    void messages[operation]('<img src=x onerror=alert(1)> $&').catch(() => undefined);
    await opened();
    const html = dialog()?.querySelector('.app-message-dialog__html');
    // The name must arrive character for character. The $& matters because String.replace would
    // expand it to the matched placeholder if the name were passed as a plain replacement string.
    expect(html?.textContent).toBe(text);
    expect(html?.querySelector('img')).toBeNull();
  });
});
