/*
 * Tests desktop downloads from the service down to the messages crossing a fake bridge. Most tests
 * start a download, read the generated ids back from the request that was sent, then emit
 * main-process messages carrying those ids and check the listed transfers. Overwrite dialogs are
 * replaced by promises that a test settles by hand, which lets it control the order of questions
 * and answers. The last group drives the same service through the download action and checks when
 * that refuses.
 */
import { TestBed } from '@angular/core/testing';
import { ipcEvents } from '../../../communication/ipc-events';
import type { DownloadFile } from '../../../communication/messages/transfers';
import { AuthService } from '../../../core/auth/auth.service';
import { ipcBridgeFactory } from '../../../core/ipc/ipc-bridge-factory';
import { IpcEventBroker } from '../../../core/ipc/ipc-event-broker';
import { FakeDesktopBridge } from '../../../../testing/fake-desktop-bridge';
import { englishTranslations, useEnglish } from '../../../../testing/english-translations';
import { flush } from '../../../../testing/flush';
import type { CloudFileItem } from '../../../api/models/cloud/storage';
import { FILES_MESSAGES } from '../files-messages';
import { OverwriteDialogService } from '../transfers/overwrite-dialog.service';
import type { OverwriteAnswer } from '../transfers/overwrite-decider';
import { Transfer } from '../transfers/transfer';
import { TransfersService } from '../transfers/transfers.service';
import { DesktopDownloadsService } from './desktop-downloads.service';
import { DownloadFilesFactory, SharedDownloadFilesFactory } from './download-factory';
import { DownloadsService } from './downloads.service';

/**
 * The id is the length of the name, so "a.txt" gets 5 and "photos" gets 6. Names of equal length
 * share a fileId, and only the downloadId tells such items apart.
 */
function item(name: string, fields: Partial<CloudFileItem> = {}): CloudFileItem {
  return {
    fileId: name.length,
    name,
    folder: false,
    encrypted: false,
    damaged: false,
    size: 9,
    writePrivilege: true,
    ...fields,
  };
}

describe('desktop downloads', () => {
  let bridge: FakeDesktopBridge;
  let downloads: DesktopDownloadsService;
  let transfers: TransfersService;
  let asked: { fileName: string; answer: (a: OverwriteAnswer) => void; close: () => void }[];
  // Created once for all tests, hence the clearing before each. It must return a promise, because
  // the service chains a catch onto the result.
  const signIn = vi.fn(() => Promise.resolve());
  const messages = { showError: vi.fn(), showInformation: vi.fn() };

  beforeEach(async () => {
    bridge = new FakeDesktopBridge();
    asked = [];
    signIn.mockClear();
    messages.showError.mockClear();
    messages.showInformation.mockClear();
    // DownloadsService resolves to the same instance as DesktopDownloadsService, so what the
    // action factories start shows up on this bridge and in this lookup.
    TestBed.configureTestingModule({
      imports: [englishTranslations()],
      providers: [
        { provide: IpcEventBroker, useValue: ipcBridgeFactory(bridge.access()) },
        { provide: AuthService, useValue: { signIn, signOut: () => undefined } },
        { provide: FILES_MESSAGES, useValue: messages },
        { provide: DownloadsService, useExisting: DesktopDownloadsService },
        {
          provide: OverwriteDialogService,
          useValue: {
            // The promise's own resolve and reject serve as answer and close. Close rejects
            // without a reason, which the service takes as a refusal and not as a fault.
            canDownloadOverwrite: (fileName: string) =>
              new Promise<OverwriteAnswer>((answer, close) => asked.push({ fileName, answer, close: () => close() })),
          },
        },
      ],
    });
    // The damaged-file texts are looked up synchronously, so the translations must be in place
    // before an action runs.
    await useEnglish();
    // The constructor subscribes to the bridge's channels, so the service has to exist before a
    // test emits anything.
    downloads = TestBed.inject(DesktopDownloadsService);
    transfers = TestBed.inject(TransfersService);
  });

  // Gives the latest request only; a test with two downloads must read the first one's ids before
  // starting the second.
  const request = () => bridge.sent(ipcEvents.DOWNLOAD_FILE).at(-1) as DownloadFile[];

  it('sends one request with the five fields of each item and a fresh id, and lists a pending transfer each', () => {
    downloads.download([item('a.txt', { encrypted: true }), item('photos', { folder: true, damaged: true })]);
    const sent = request();
    // The ids are random, so they are taken out here and checked by pattern and uniqueness below.
    expect(sent.map(({ downloadId: _id, ...rest }) => rest)).toEqual([
      { name: 'a.txt', fileId: 5, encrypted: true, damaged: false, folder: false },
      { name: 'photos', fileId: 6, encrypted: false, damaged: true, folder: true },
    ]);
    // An id is made of the base 36 digits of a random fraction, hence only digits and lower-case
    // letters.
    expect(sent.every(({ downloadId }) => /^[0-9a-z]+$/.test(downloadId))).toBe(true);
    expect(new Set(sent.map(({ downloadId }) => downloadId)).size).toBe(2);
    expect(transfers.transfers.map((t) => [t.name, t.type, t.status, t.cancellable])).toEqual([
      ['a.txt', 'download', 'pending', true],
      ['photos', 'download', 'pending', true],
    ]);
  });

  it('sends a flag the cloud listing left out as not set, so the main process takes the item', () => {
    // The cast stands for a listing without the three flags. Each is compared with true, so
    // undefined becomes false instead of being sent as undefined.
    const listed = { fileId: 7, name: 'plain.txt', size: 9 } as CloudFileItem;
    downloads.download([listed]);
    expect(request().map(({ downloadId: _id, ...rest }) => rest)).toEqual([
      { name: 'plain.txt', fileId: 7, encrypted: false, damaged: false, folder: false },
    ]);
  });

  it('fails the transfers of a request that cannot be sent', () => {
    bridge.sendFailure = new Error('An object could not be cloned.');
    // The error must still reach the caller: download fails the transfers it has just listed and
    // then throws the same error again.
    expect(() => downloads.download([item('a.txt')])).toThrow('An object could not be cloned.');
    expect(transfers.transfers.map((t) => t.status)).toEqual(['failed']);
  });

  it('follows a file to completion under the name it is saved as', () => {
    downloads.download([item('a.txt')]);
    const [{ downloadId }] = request();
    // The started message only renames the transfer; it is the progress message that makes it
    // active, with 5 of 10 bytes giving 50 percent.
    bridge.emit(ipcEvents.TRANSFER_STATE_CHANGED, { downloadId, newState: 'started', downloadedFilename: 'b.txt' });
    bridge.emit(ipcEvents.TRANSFER_PROGRESS, { downloadId, sentBytes: 5, totalBytes: 10 });
    const [transfer] = transfers.transfers;
    expect([transfer.name, transfer.status, transfer.progressPercentage]).toEqual(['b.txt', 'active', 50]);
    bridge.emit(ipcEvents.TRANSFER_PROGRESS, { downloadId, sentBytes: 10, totalBytes: 10 });
    expect(transfer.status).toBe('completed');
    // A termination reported after the last byte must not turn a completed download into a failed
    // one.
    bridge.emit(ipcEvents.TRANSFER_STATE_CHANGED, { downloadId, newState: 'terminated', downloadedFilename: 'b.txt' });
    expect(transfer.status).toBe('completed');
  });

  it('follows a folder by its counters and ignores a total of 0', () => {
    downloads.download([item('photos', { folder: true })]);
    const [{ downloadId }] = request();
    const [transfer] = transfers.transfers;
    // A total of 0 gives no share to compute, so the transfer has to stay pending and not count as
    // finished with 0 of 0.
    bridge.emit(ipcEvents.FOLDER_DOWNLOAD_PROGRESS, { downloadId, total: 0, successes: 0, errors: 0 });
    expect(transfer.status).toBe('pending');
    bridge.emit(ipcEvents.FOLDER_DOWNLOAD_PROGRESS, { downloadId, total: 2, successes: 1, errors: 0 });
    expect([transfer.status, transfer.progressPercentage]).toEqual(['active', 50]);
    bridge.emit(ipcEvents.FOLDER_DOWNLOAD_PROGRESS, { downloadId, total: 2, successes: 2, errors: 0 });
    expect(transfer.status).toBe('completed');
  });

  // Each row holds the reason, the expected number of sign-ins and the expected number of error
  // messages. The transfer fails in every row; the reason only decides what happens besides.
  it.each<[string | undefined, number, number]>([
    [undefined, 0, 0],
    ['unauthorized', 1, 0],
    ['forbidden', 0, 1],
  ])('fails a terminated download with the reason %s', (stateChangeReason, signIns, errors) => {
    downloads.download([item('a.txt')]);
    const [{ downloadId }] = request();
    // Spreading undefined adds nothing, so in the first row the message has no stateChangeReason
    // field at all.
    bridge.emit(ipcEvents.TRANSFER_STATE_CHANGED, {
      downloadId,
      newState: 'terminated',
      downloadedFilename: 'a.txt',
      ...(stateChangeReason && { stateChangeReason }),
    });
    expect(transfers.transfers[0].status).toBe('failed');
    // The recorded calls are lists of arguments, so one call with one key reads as a list within a
    // list.
    expect([signIn.mock.calls.length, messages.showError.mock.calls]).toEqual([
      signIns,
      errors ? [['ERROR_INSUFFICIENT_PRIVILEGES']] : [],
    ]);
  });

  it('sends a cancel for a transfer the user cancels, and ignores what comes for it later', () => {
    downloads.download([item('a.txt'), item('b.txt')]);
    const [first, second] = request();
    // Cancelling goes through the transfer, as the user's click would; the service passes it on
    // because it subscribed to onCancelled when it made the transfer.
    transfers.transfers[0].cancel();
    expect(bridge.sent(ipcEvents.DOWNLOAD_CANCEL)).toEqual([first.downloadId]);
    // One byte of one would complete a live transfer, so this shows that the cancelled one neither
    // comes back to the list nor touches its neighbour.
    bridge.emit(ipcEvents.TRANSFER_PROGRESS, { downloadId: first.downloadId, sentBytes: 1, totalBytes: 1 });
    expect(transfers.transfers.map((t) => t.name)).toEqual(['b.txt']);
    expect(transfers.transfers[0].status).toBe('pending');
    expect(second.downloadId).not.toBe(first.downloadId);
  });

  it('ends a transfer as cancelled when the main process says so, even one the user could not cancel', () => {
    downloads.download([item('a.txt')]);
    const [{ downloadId }] = request();
    const [transfer] = transfers.transfers;
    bridge.emit(ipcEvents.TRANSFER_STATE_CHANGED, { downloadId, newState: 'cancelled', downloadedFilename: 'a.txt' });
    // The reference taken before the message still shows the status, while the list has already
    // let the transfer go.
    expect([transfer.status, transfers.transfers]).toEqual(['cancelled', []]);

    // The service's own download makes cancellable transfers only, so this one is built with false
    // and put into the lookup directly. It is not in the list, so just its status is checked.
    const browserTransfer = new Transfer('c.txt', 'download', false);
    downloads.transferLookup.add('browser-1', browserTransfer);
    bridge.emit(ipcEvents.TRANSFER_STATE_CHANGED, {
      downloadId: 'browser-1',
      newState: 'cancelled',
      downloadedFilename: 'c.txt',
    });
    expect(browserTransfer.status).toBe('cancelled');
  });

  it('answers overwrite questions through the request decider, false when nothing can answer', async () => {
    downloads.download([item('a.txt'), item('b.txt')]);
    // Both questions below use this one id. Either item's id would do, since all items of a
    // request share one decider.
    const [{ downloadId }] = request();
    downloads.download([item('c.txt')]);
    const [{ downloadId: otherRequest }] = request();
    bridge.emit(ipcEvents.REQUEST_FILE_OVERWRITE_DECISION, { id: 0, fileName: 'a.txt', downloadId });
    bridge.emit(ipcEvents.REQUEST_FILE_OVERWRITE_DECISION, { id: 1, fileName: 'b.txt', downloadId });
    // No transfer is registered under this id, so there is no decider to ask and the reply is
    // false at once.
    bridge.emit(ipcEvents.REQUEST_FILE_OVERWRITE_DECISION, { id: 2, fileName: 'x', downloadId: 'finished' });
    await flush();
    // Only the unknown download has its reply so far. The first question waits for its dialog, and
    // the second waits behind it without opening another.
    expect(bridge.sent(ipcEvents.FILE_OVERWRITE_DECISION)).toEqual([{ id: 2, canOverwrite: false }]);
    // The answer covers the whole request, so "b.txt" is settled as well without being asked
    // about.
    asked[0].answer({ canOverwrite: true, applyToAll: true });
    await flush();
    // The second request has its own decider, so the earlier answer for all does not reach it and
    // a new dialog opens, found at asked[1].
    bridge.emit(ipcEvents.REQUEST_FILE_OVERWRITE_DECISION, { id: 3, fileName: 'c.txt', downloadId: otherRequest });
    await flush();
    asked[1].close();
    await flush();
    expect(asked.map((question) => question.fileName)).toEqual(['a.txt', 'c.txt']);
    // Replies stand in the order they were sent, not in the order of the questions: 2 at once, 0
    // and 1 after the first answer, 3 after the closed dialog.
    expect(bridge.sent(ipcEvents.FILE_OVERWRITE_DECISION)).toEqual([
      { id: 2, canOverwrite: false },
      { id: 0, canOverwrite: true },
      { id: 1, canOverwrite: true },
      { id: 3, canOverwrite: false },
    ]);
  });

  describe('the download action', () => {
    it('hands intact files to the downloads', async () => {
      await TestBed.inject(DownloadFilesFactory)
        .makeAction([item('a.txt'), item('b.txt')])
        .execute();
      expect(request().map((file) => file.name)).toEqual(['a.txt', 'b.txt']);
    });

    // The factories are wrapped in functions because the table is built while tests are collected,
    // before beforeEach has configured the injector.
    it.each<[string, () => DownloadFilesFactory | SharedDownloadFilesFactory, CloudFileItem[], string]>([
      [
        'one damaged file of my own',
        () => TestBed.inject(DownloadFilesFactory),
        [item('a.txt', { damaged: true })],
        'Unable to download. The file is incomplete.<br>Complete sending of the file.',
      ],
      [
        'a damaged file among intact ones',
        () => TestBed.inject(DownloadFilesFactory),
        [item('a.txt'), item('b.txt', { damaged: true }), item('c.txt')],
        'Unable to download. Not all the selected files are complete.<br>Complete sending.',
      ],
      [
        'a damaged file of another user',
        () => TestBed.inject(SharedDownloadFilesFactory),
        [item('a.txt', { damaged: true })],
        'Unable to download. The file is incomplete.<br>Contact the owner in order to complete sending of the file.',
      ],
    ])('refuses %s and downloads nothing', async (_case, factory, files, text) => {
      await factory().makeAction(files).execute();
      expect(bridge.sent(ipcEvents.DOWNLOAD_FILE)).toEqual([]);
      // The wording follows the length of the list, not the number of damaged files: one damaged
      // file among three gives the text for several. The title goes out as a key, the text already
      // translated.
      expect(messages.showInformation.mock.calls).toEqual([['UW_Information', text]]);
    });
  });
});
