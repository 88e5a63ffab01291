/*
 * Exercises two widgets: the snack's lifetime and the dropdown list of visual actions. The snack
 * is opened through the root service and looked up in the whole document, because its overlay lies
 * outside any fixture. The dropdown runs inside a small host component that feeds it actions and
 * counts its close events.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { ActionExecutorService } from '../../../core/actions/action-executor.service';
import { toAction, type VisualAction } from '../../actions/action';
import { FILE_ACTION_DESCRIPTORS } from '../../actions/file-action-descriptors';
import { FolderViewModule } from '../folder-view.module';
import { SnackService } from './snack.service';

@Component({
  imports: [FolderViewModule],
  template: `<app-actions-dropdown-list [visualActions]="visualActions" (menuClose)="closed = closed + 1" />`,
})
class DropdownHostComponent {
  visualActions: VisualAction[] = [];
  closed = 0;
}

describe('small file widgets', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [TranslateModule.forRoot()] });
    TestBed.inject(TranslateService).setTranslation('en', {
      VERSION_DELETED_SNACK: 'The file version has been deleted.',
      UNDO: 'Undo',
      FOLDER_ACTION_DOWNLOAD: 'Download',
    });
    TestBed.inject(TranslateService).use('en');
  });
  afterEach(() => TestBed.resetTestingModule());

  it('shows a snack with its action for 3 seconds; the action closes it, then runs', () => {
    // The fake clock must be in place before open, which starts the timer.
    vi.useFakeTimers();
    try {
      // The expectation sits inside the callback, so it looks at the page at the very moment the
      // action runs.
      const action = vi.fn(() => expect(document.querySelector('app-snack')).toBeNull());
      TestBed.inject(SnackService).open('VERSION_DELETED_SNACK', { actionKey: 'UNDO', action });
      // No fixture drives the snack, so this tick renders its template before the text is read.
      TestBed.tick();
      const snack = () => document.querySelector('app-snack');
      expect(snack()?.textContent).toContain('The file version has been deleted.');
      snack()?.querySelector('button')?.click();
      expect([snack(), action.mock.calls.length]).toEqual([null, 1]);

      TestBed.inject(SnackService).open('VERSION_DELETED_SNACK');
      TestBed.tick();
      expect(snack()?.querySelector('button')).toBeNull();
      // The default duration is 3000 ms: after 2999 the snack still stands, and one more
      // millisecond removes it.
      vi.advanceTimersByTime(2999);
      expect(snack()).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(snack()).toBeNull();
    } finally {
      // Restored even when an expectation throws, so that later tests do not inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('lists only the visual actions that have an action, and closes before it runs one', async () => {
    const runs: string[] = [];
    const fixture = TestBed.createComponent(DropdownHostComponent);
    // Two entries go in, but the one whose action is null must yield no menu item, so a single row
    // is expected below.
    fixture.componentInstance.visualActions = [
      {
        descriptor: FILE_ACTION_DESCRIPTORS.download,
        action: toAction(() => runs.push('download')),
        class: 'widescreen-hidden',
      },
      { descriptor: FILE_ACTION_DESCRIPTORS.deleteFiles, action: null },
    ];
    fixture.detectChanges();
    const items = [...fixture.nativeElement.querySelectorAll('[role="menuitem"]')] as HTMLElement[];
    expect(items.map((item) => [item.textContent?.trim(), item.classList.contains('widescreen-hidden')])).toEqual([
      ['Download', true],
    ]);
    // The spy still calls the real method, so the action runs and its passage through the executor
    // is counted.
    const execute = vi.spyOn(TestBed.inject(ActionExecutorService), 'execute');
    items[0].click();
    await fixture.whenStable();
    expect([fixture.componentInstance.closed, runs, execute.mock.calls.length]).toEqual([1, ['download'], 1]);
  });
});
