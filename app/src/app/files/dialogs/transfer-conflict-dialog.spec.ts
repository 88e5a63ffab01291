/*
 * Tests the conflict dialog through the service that opens it, with English texts. One test checks
 * that a file name full of markup is shown literally and that the checkbox reaches the answer; the
 * other, that questions wait for each other and that Escape rejects. The tests act on the rendered
 * elements, so they tick after opening to bring the view up to date.
 */
import { TestBed } from '@angular/core/testing';
import { NoopAnimationsModule } from '@angular/platform-browser/animations';
import { englishTranslations, useEnglish } from '../../../testing/english-translations';
import { flush } from '../../../testing/flush';
import { OverwriteDialogService } from '../data/transfers/overwrite-dialog.service';
import { TransferDialogsModule } from './transfer-dialogs.module';

/**
 * Reads the document afresh at each call, because an answered dialog gives way to the next one and
 * an earlier result would be stale.
 */
function openDialogs(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('app-transfer-conflict-dialog')];
}

/**
 * A selector that matches nothing is passed over silently; the test then fails at the answer that
 * never comes.
 */
function click(dialog: HTMLElement, selector: string): void {
  dialog.querySelector<HTMLElement>(selector)?.click();
}

describe('the transfer conflict dialog', () => {
  let service: OverwriteDialogService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [NoopAnimationsModule, englishTranslations(), TransferDialogsModule],
    });
    // Awaited before any dialog opens, because the expectations compare English wording.
    await useEnglish();
    service = TestBed.inject(OverwriteDialogService);
  });

  afterEach(() => TestBed.resetTestingModule());

  it('names the file as text, however it is spelled, and answers with the box for all', async () => {
    // The name would create an image element if it were inserted as markup.
    const answer = service.canDownloadOverwrite('<img src=x onerror=alert(1)>.txt');
    // The dialog's code is fetched with the first question.
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(1));
    TestBed.tick();
    const [dialog] = openDialogs();
    expect(dialog.querySelector('vex-slot-title')?.textContent).toContain('Downloading elements with the same name');
    const text = dialog.querySelector('.app-transfer-conflict__text');
    // No image may appear, and the next check finds the whole name as plain text inside the bold
    // part of the sentence.
    expect(text?.querySelector('img')).toBeNull();
    expect(text?.querySelector('b')?.textContent).toBe('<img src=x onerror=alert(1)>.txt');
    expect(text?.textContent).toContain('Update existing version or skip');
    click(dialog, '.app-transfer-conflict__all');
    TestBed.tick();
    click(dialog, '.app-transfer-conflict__skip');
    // Skip gives canOverwrite false, and the ticked box gives applyToAll true.
    await expect(answer).resolves.toEqual({ canOverwrite: false, applyToAll: true });
  });

  it('opens the questions of all askers one after another', async () => {
    const first = service.canUploadOverwrite('a.txt');
    // Asked while the first question is still open, and for the other direction, which shows that
    // uploads and downloads share one queue.
    const second = service.canDownloadOverwrite('b.txt');
    await flush();
    TestBed.tick();
    // Only the first question may be visible, although both have been asked.
    expect(openDialogs()).toHaveLength(1);
    expect(openDialogs()[0].textContent).toContain('Uploading elements with the same name');
    click(openDialogs()[0], '.app-transfer-conflict__update');
    await expect(first).resolves.toEqual({ canOverwrite: true, applyToAll: false });
    await flush();
    TestBed.tick();
    // Still one dialog, but now the second: the first has gone and its answer has let the next one
    // open.
    expect(openDialogs()).toHaveLength(1);
    expect(openDialogs()[0].textContent).toContain('b.txt');
    openDialogs()[0]
      .querySelector('vex-dialog')
      ?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    // Escape closes without a decision, so the promise rejects with no reason instead of resolving
    // as a skip.
    await expect(second).rejects.toBeUndefined();
  });
});
