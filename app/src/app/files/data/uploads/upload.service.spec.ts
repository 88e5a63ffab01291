/*
 * Runs the upload service against a fake HTTP backend, with scripted outcomes for the placeholder
 * calls and the overwrite questions. Each test starts an upload without awaiting it, flushes until
 * the content requests are out, answers or cancels them, and only then awaits the batch. Awaiting
 * earlier would hang, since a batch settles only once each of its files has. The last two groups
 * cover the Upload action, which links the chooser to the service, and the chooser itself.
 */
import { HttpErrorResponse, HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AboutService } from '../../../core/about/about.service';
import { CloudApiService } from '../../../core/api/cloud-api.service';
import { HttpErrorsService } from '../../../core/errors/http-errors.service';
import { flush } from '../../../../testing/flush';
import { FILE_RESOURCE_BASES } from '../file-resources';
import type { OverwriteAnswer } from '../transfers/overwrite-decider';
import { OverwriteDialogService } from '../transfers/overwrite-dialog.service';
import { TransfersService } from '../transfers/transfers.service';
import { FilePickerService } from './file-picker.service';
import { UploadFilesFactory } from './upload-factory';
import { UploadService } from './upload.service';

const UPLOAD_URL = 'https://cloud.test/api/upload/files';
/**
 * The conflict that makes the service ask about replacing; other placeholder errors fail the
 * transfer without a question.
 */
const taken = () =>
  new HttpErrorResponse({ status: 409, error: { error: { type: 'fileAlreadyExists' } }, url: 'damaged' });

type Placeholder = 'free' | 'taken' | 'refused' | 'broken';
/**
 * Functions rather than ready promises, so that a rejection comes into being only when the service
 * calls and can handle it.
 */
const PLACEHOLDERS: Record<Placeholder, () => Promise<{ fileId: number }>> = {
  free: () => Promise.resolve({ fileId: 1 }),
  taken: () => Promise.reject(taken()),
  refused: () => Promise.reject(new HttpErrorResponse({ status: 500, error: { error: { type: 'quotaExceeded' } } })),
  broken: () => Promise.reject(new Error('offline')),
};

/** An answer, or a dialog closed without one. */
type Answer = OverwriteAnswer | 'closed';

describe('UploadService', () => {
  let http: HttpTestingController;
  let transfers: TransfersService;
  let placeholders: Placeholder[];
  let answers: Answer[];
  let asked: string[];
  // Takes the next scripted outcome per call, in file order, and falls back to a free name once
  // the script is used up.
  const createDamagedFile = vi.fn((_parentId: number, _name: string, _size: number) =>
    PLACEHOLDERS[placeholders.shift() ?? 'free'](),
  );
  const handleHttpErrorResponse = vi.fn();
  const refresh = vi.fn(() => Promise.resolve());

  beforeEach(() => {
    placeholders = [];
    answers = [];
    asked = [];
    // The mocks are shared by the whole group, so their recorded calls must be cleared before each
    // test; their implementations stay.
    for (const mock of [createDamagedFile, handleHttpErrorResponse, refresh]) mock.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: FILE_RESOURCE_BASES, useValue: { upload: 'https://cloud.test/api/upload/' } },
        { provide: CloudApiService, useValue: { createDamagedFile } },
        { provide: HttpErrorsService, useValue: { handleHttpErrorResponse } },
        { provide: AboutService, useValue: { refresh } },
        {
          provide: OverwriteDialogService,
          useValue: {
            // Notes each question and gives the next answer. A closed dialog rejects with no
            // value, which the service takes as a plain refusal; any other rejection value would
            // also be logged as an error.
            canUploadOverwrite: (name: string) => {
              asked.push(name);
              const answer = answers.shift() ?? 'closed';
              return answer === 'closed' ? Promise.reject() : Promise.resolve(answer);
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    transfers = TestBed.inject(TransfersService);
  });

  // Each file holds five characters, hence the size 5 expected further down.
  const files = (...names: string[]) => names.map((name) => new File(['12345'], name));
  // Matching also takes the requests out of the controller's open list, so a second call returns
  // only newer ones.
  const contentRequests = () => http.match({ method: 'PUT', url: UPLOAD_URL });
  const answerAll = (requests: TestRequest[]) => requests.forEach((request) => request.flush('ok'));

  // Columns: case name, one placeholder outcome per file, the scripted answers, then the expected
  // number of questions, number of content requests and statuses left in the list. A refused file
  // is cancelled and leaves the list, so skipping three gives an empty outcome. In 'skipped once,
  // then replaced' neither answer applies to all: both files ask, the first is dropped and the
  // second sends its content, giving 2 questions, 1 request and one 'completed'.
  it.each<[string, Placeholder[], Answer[], number, number, string[]]>([
    ['a free name', ['free'], [], 0, 1, ['completed']],
    [
      'taken names, replaced for all',
      ['taken', 'taken', 'taken'],
      [{ canOverwrite: true, applyToAll: true }],
      1,
      3,
      ['completed', 'completed', 'completed'],
    ],
    [
      'taken names, skipped for all',
      ['taken', 'taken', 'taken'],
      [{ canOverwrite: false, applyToAll: true }],
      1,
      0,
      [],
    ],
    [
      'taken names, skipped once, then replaced',
      ['taken', 'taken'],
      [
        { canOverwrite: false, applyToAll: false },
        { canOverwrite: true, applyToAll: false },
      ],
      2,
      1,
      ['completed'],
    ],
    ['a taken name and a closed dialog beside a free one', ['taken', 'free'], ['closed'], 1, 1, ['completed']],
    ['a refused placeholder', ['refused'], [], 0, 0, ['failed']],
    ['a placeholder that never reached the cloud', ['broken'], [], 0, 0, ['failed']],
  ])('%s', async (_case, given, scripted, questions, contents, outcome) => {
    // Copies, because the mocks consume these arrays with `shift` and `given` is read again below.
    placeholders = [...given];
    answers = [...scripted];
    const done = TestBed.inject(UploadService).upload(7, files(...given.map((_, i) => `f${i}.txt`)));
    // Content requests go out only after the placeholder calls and the questions have settled.
    await flush();
    const requests = contentRequests();
    expect([asked.length, requests.length]).toEqual([questions, contents]);
    answerAll(requests);
    await done;
    expect(transfers.transfers.map((transfer) => transfer.status)).toEqual(outcome);
    // Only an HTTP error other than a taken name reaches the shared handler; the plain 'offline'
    // error fails its transfer without it.
    expect(handleHttpErrorResponse).toHaveBeenCalledTimes(given.includes('refused') ? 1 : 0);
    // The disk usage is refreshed once per batch, whatever became of its files.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('sends the placeholder, then the form with its members in order, and follows the progress', async () => {
    const done = TestBed.inject(UploadService).upload(7, files('a b.txt'));
    await flush();
    expect(createDamagedFile).toHaveBeenCalledWith(7, 'a b.txt', 5);
    const [request] = contentRequests();
    const form = request.request.body as FormData;
    // `FormData` keeps the order of appending, so this fixes the order of the members in the
    // request.
    expect([...form.keys()]).toEqual(['name', 'parentId', 'size', 'file']);
    expect([form.get('name'), form.get('parentId'), form.get('size')]).toEqual(['a b.txt', '7', '5']);
    expect((form.get('file') as File).name).toBe('a b.txt');
    // Without this flag Angular emits no upload progress events and the transfer would not move
    // before its end.
    expect(request.request.reportProgress).toBe(true);
    // 2 of 5 bytes gives the 40 % expected below.
    request.event({ type: HttpEventType.UploadProgress, loaded: 2, total: 5 });
    const [transfer] = transfers.transfers;
    expect([transfer.status, transfer.progressPercentage]).toEqual(['active', 40]);
    request.flush('ok');
    await done;
    expect(transfer.status).toBe('completed');
  });

  it('fails a file whose content request fails', async () => {
    const done = TestBed.inject(UploadService).upload(7, files('a.txt'));
    await flush();
    contentRequests()[0].flush('', { status: 500, statusText: 'Server Error' });
    // The batch still resolves: a failed request marks its transfer and does not reject.
    await done;
    expect(transfers.transfers[0].status).toBe('failed');
  });

  it('sends no content for a file cancelled during its placeholder call, and aborts one cancelled while sending', async () => {
    let placed: () => void = () => undefined;
    // Holds back only the first placeholder call, which belongs to 'early.txt' because the files
    // start in order; 'late.txt' gets the usual free name.
    createDamagedFile.mockImplementationOnce(() => new Promise((resolve) => (placed = () => resolve({ fileId: 1 }))));
    const done = TestBed.inject(UploadService).upload(7, files('early.txt', 'late.txt'));
    await flush();
    // Taken now, because a cancelled transfer leaves the list.
    const [early, late] = transfers.transfers;
    early.cancel();
    // The placeholder succeeds after the cancel, so only the service's check for a finalized
    // transfer keeps the content from being sent.
    placed();
    await flush();
    const [request] = contentRequests();
    expect((request.request.body as FormData).get('name')).toBe('late.txt');
    late.cancel();
    // Cancelling unsubscribes from the request, which aborts it, and also settles that file's
    // promise; otherwise the batch awaited next would never end.
    expect(request.cancelled).toBe(true);
    await done;
    expect(transfers.transfers).toEqual([]);
  });

  describe('the Upload action', () => {
    // The action needs the write privilege and a folder outside any backup; with no extra
    // properties at all it is not offered.
    it.each([
      [undefined, false],
      [{ writePrivilege: true, belongsToBackup: true }, false],
      [{ writePrivilege: false }, false],
      [{ writePrivilege: true, belongsToBackup: false }, true],
    ])('for a folder with the extra properties %o is offered: %s', (extraProperties, offered) => {
      const context = { refresh: () => undefined, path: [] };
      const action = TestBed.inject(UploadFilesFactory).makeAction({
        folder: { parentId: 3, extraProperties },
        context,
      });
      expect(!!action).toBe(offered);
    });

    it('settles at once, then uploads the chosen files into the folder and refreshes it', async () => {
      let choose: (files: readonly File[]) => void = () => undefined;
      const picker = TestBed.inject(FilePickerService);
      // Keeps the callback instead of opening a chooser. The factory receives this same picker
      // instance, so the spy takes effect there.
      vi.spyOn(picker, 'processFiles').mockImplementation((callback) => (choose = callback));
      const contextRefresh = vi.fn();
      const folder = { parentId: 3, extraProperties: { writePrivilege: true } };
      // Nothing has been chosen yet, so this await would hang if the action waited for the files.
      await TestBed.inject(UploadFilesFactory)
        .makeAction({ folder, context: { refresh: contextRefresh, path: [] } })
        ?.execute();
      choose(files('a.txt'));
      await flush();
      // The folder argument's `parentId` is the upload's target, here 3.
      expect(createDamagedFile).toHaveBeenCalledWith(3, 'a.txt', 5);
      answerAll(contentRequests());
      // Lets the batch settle, since the folder is refreshed only after the upload has ended.
      await flush();
      expect(contextRefresh).toHaveBeenCalledTimes(1);
    });
  });

  describe('the file chooser', () => {
    it('uses one input, cleared before each opening, and calls back only with chosen files', () => {
      const picker = TestBed.inject(FilePickerService);
      const chosen: (readonly File[])[] = [];
      // Patched on the prototype because the input does not exist until the first call; no real
      // chooser opens.
      const clicks = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
      picker.processFiles((list) => chosen.push(list));
      const input = document.getElementById('uploadFilesInput') as HTMLInputElement;
      expect([input.type, input.multiple]).toEqual(['file', true]);
      // A change with no files chosen must not reach the callback.
      input.dispatchEvent(new Event('change'));
      // The second call finds the input by its id and replaces its change handler, so the first
      // callback can no longer run.
      picker.processFiles((list) => chosen.push(list));
      expect(document.querySelectorAll('#uploadFilesInput')).toHaveLength(1);
      // An own property on the element hides the built-in `files`, which cannot be filled with a
      // plain array.
      Object.defineProperty(input, 'files', { value: files('a.txt'), configurable: true });
      input.dispatchEvent(new Event('change'));
      // Two openings but a single list: had both handlers stayed attached, 'a.txt' would appear
      // twice.
      expect([clicks.mock.calls.length, chosen.map((list) => list.map((file) => file.name))]).toEqual([2, [['a.txt']]]);
      clicks.mockRestore();
      // The document outlives the test, and a picker reuses an input with this id when it finds
      // one.
      input.remove();
    });
  });
});
