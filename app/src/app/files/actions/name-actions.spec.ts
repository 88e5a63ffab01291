/*
 * Checks naming from the single validators up to the finished actions. The validators run on bare
 * form controls, the dialog base class through a small subclass with queued answers, and the
 * rename, create and delete factories through TestBed with stubbed services. The dialog tests
 * count requests, closings and shown errors, since the rules are about what is sent and when the
 * dialog ends.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef } from '@angular/core';
import { FormControl } from '@angular/forms';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import type { VexDialogInstance } from '@vex/kit';
import { AboutService } from '../../core/about/about.service';
import { CloudApiService } from '../../core/api/cloud-api.service';
import { DialogsService } from '../../core/dialogs/dialogs.service';
import type { HttpErrorsService } from '../../core/errors/http-errors.service';
import { MessagesService } from '../../core/messages/messages.service';
import type { CloudFileItem } from '../../api/models/cloud/storage';
import { NameDialogBase } from '../dialogs/name/name-dialog-base';
import { NAME_VALIDATORS, nameCollisionValidator } from '../dialogs/name/name-validators';
import type { FolderContext } from './action-arguments';
import { DeleteFilesActionFactory } from './delete-files-action.factory';
import { CreateFolderActionFactory, RenameFileActionFactory } from './name-action.factories';

describe('name rules', () => {
  // The spread adds one row for each of nine forbidden characters, such as a/b; the letters around
  // it keep the required rule from failing too.
  it.each([
    ['', ['required']],
    ['report 2026.pdf', []],
    ['zażółć & co.txt', []],
    ...[...'/?*\\:|"<>'].map((character): [string, string[]] => [`a${character}b`, ['pattern']]),
  ])('%o breaks %o', (name, errors) => {
    const control = new FormControl(name, { validators: [...NAME_VALIDATORS] });
    // A valid control has null errors, so the fallback turns "nothing broken" into an empty list.
    expect(Object.keys(control.errors ?? {})).toEqual(errors);
  });

  it('marks only the taken name, exactly', () => {
    // A control validates its first value on construction, so the collision is there before any
    // setValue.
    const control = new FormControl('Docs', { validators: [nameCollisionValidator('Docs')] });
    expect(control.errors).toEqual({ collision: true });
    control.setValue('docs');
    expect(control.errors).toBeNull();
  });
});

/**
 * Records each name that submit really sends and answers from a queue, so a test can script
 * refusals in order.
 */
class TestNameDialog extends NameDialogBase {
  readonly requests: string[] = [];
  /**
   * Functions rather than promises: a rejection prepared in advance would count as unhandled
   * before the dialog awaited it.
   */
  answers: (() => Promise<unknown>)[] = [];

  constructor(dialog: VexDialogInstance<void>, httpErrors: HttpErrorsService) {
    super(dialog, httpErrors, '', { markForCheck: () => undefined } as ChangeDetectorRef, {
      titleKey: 'T',
      formId: 'f',
      submitKey: 'S',
    });
  }

  protected request(name: string): Promise<unknown> {
    this.requests.push(name);
    // Answers are taken from the front; once the queue is empty, the request succeeds.
    return (this.answers.shift() ?? (() => Promise.resolve()))();
  }
}

describe('NameDialogBase', () => {
  // The refusal the dialog turns into a collision error on the control, instead of passing it to
  // the error service.
  const taken = () =>
    Promise.reject(new HttpErrorResponse({ status: 409, error: { error: { type: 'fileAlreadyExists' } } }));
  let resolved: number;
  let shown: unknown[];
  let dialog: TestNameDialog;
  beforeEach(() => {
    resolved = 0;
    shown = [];
    const httpErrors = { handleHttpErrorResponse: (error: unknown) => void shown.push(error) };
    const handle = { resolve: () => void resolved++, reject: () => undefined };
    dialog = new TestNameDialog(handle as VexDialogInstance<void>, httpErrors as unknown as HttpErrorsService);
  });

  it('remembers only the last taken name, and sends nothing for a name just refused', async () => {
    // Two refusals, for 'a' and then 'b'; the third request finds the queue empty and succeeds.
    dialog.answers = [taken, taken];
    dialog.nameControl.setValue('a');
    await dialog.submit();
    expect(dialog.nameControl.errors).toEqual({ collision: true });
    // The control still carries the collision for 'a', so this submit adds no request.
    await dialog.submit();
    dialog.nameControl.setValue('b');
    await dialog.submit();
    // The refusal of 'b' has replaced the remembered name, so 'a' is valid again and may be sent
    // once more.
    dialog.nameControl.setValue('a');
    await dialog.submit();
    expect([dialog.requests, resolved, dialog.isLoaded]).toEqual([['a', 'b', 'a'], 1, true]);
  });

  it('sends one request for two quick submits, and shows any other failure with the name kept', async () => {
    dialog.answers = [() => Promise.reject(new HttpErrorResponse({ status: 500 }))];
    dialog.nameControl.setValue('a');
    // Not awaited, so that the second submit starts while the first request is still pending.
    const first = dialog.submit();
    const second = dialog.submit();
    expect(dialog.isLoaded).toBe(false);
    await Promise.all([first, second]);
    // One request, one shown error, the typed name still there, and no closing: the user can try
    // again.
    expect([dialog.requests, shown.length, dialog.name, resolved]).toEqual([['a'], 1, 'a', 0]);
  });
});

describe('name and delete actions', () => {
  const context: FolderContext = { refresh: vi.fn(() => Promise.resolve()), path: [] };
  // The defaults pass isModifiableFile, so each case below names only the field that breaks the
  // rule.
  const item = (fields: Partial<CloudFileItem>): CloudFileItem => ({
    fileId: 1,
    name: 'a',
    folder: false,
    encrypted: false,
    damaged: false,
    writePrivilege: true,
    ...fields,
  });
  const deleteFiles = vi.fn(() => Promise.resolve());
  const aboutRefresh = vi.fn(() => Promise.resolve());
  let confirmation: unknown[];

  beforeEach(() => {
    confirmation = [];
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        { provide: DialogsService, useValue: { open: () => Promise.resolve() } },
        { provide: CloudApiService, useValue: { deleteFiles } },
        { provide: AboutService, useValue: { refresh: aboutRefresh } },
        {
          provide: MessagesService,
          useValue: { openModal: (c: unknown) => (confirmation.push(c), Promise.resolve()) },
        },
      ],
    });
  });

  // The two flags are rename and delete. Two ordinary items separate them, since rename needs
  // exactly one item; one protected item in a selection stops both.
  it.each<[string, Partial<CloudFileItem>[], boolean, boolean]>([
    ['one ordinary item', [{}], true, true],
    ['two ordinary items', [{}, { fileId: 2 }], false, true],
    ['a synchronised item', [{ type: 'S' }], false, false],
    ['an item of a backup', [{ belongsToBackup: true }], false, false],
    ['a read-only item', [{ writePrivilege: false }], false, false],
    ['a selection with one protected item', [{}, { type: 'H' }], false, false],
    ['nothing', [], false, false],
  ])('%s: rename %s, delete %s', (_case, fields, rename, remove) => {
    const argument = { files: fields.map(item), context };
    expect([
      !!TestBed.inject(RenameFileActionFactory).makeAction(argument),
      !!TestBed.inject(DeleteFilesActionFactory).makeAction(argument),
    ]).toEqual([rename, remove]);
  });

  it('offers New Folder only in a folder whose writable properties have arrived', () => {
    const factory = TestBed.inject(CreateFolderActionFactory);
    // The same folder, first without extraProperties and then with a write privilege.
    expect([
      !!factory.makeAction({ folder: { parentId: 0 }, context }),
      !!factory.makeAction({ folder: { parentId: 0, extraProperties: { writePrivilege: true } }, context }),
    ]).toEqual([false, true]);
  });

  it('deletes three items after asking with their count, then reloads folder and disk usage', async () => {
    const files = [1, 2, 3].map((fileId) => item({ fileId }));
    await TestBed.inject(DeleteFilesActionFactory).makeAction({ files, context })?.execute();
    expect(confirmation).toEqual([
      {
        messageTitleKey: 'DELETE_SELECTED',
        messageHtml: 'CONFIRM_DELETE_COUNT',
        primaryButtonKey: 'FOLDER_ACTION_DELETE',
      },
    ]);
    // The nesting is calls, then arguments, then ids: one single call with the list 1, 2, 3, not
    // one call per item. The mocks are not reset between tests; the counts hold because no other
    // test here executes an action.
    expect([deleteFiles.mock.calls, aboutRefresh.mock.calls.length]).toEqual([[[[1, 2, 3]]], 1]);
  });
});
