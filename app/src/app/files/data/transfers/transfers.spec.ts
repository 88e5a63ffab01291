/*
 * Pins down how transfers change status, how progress updaters feed them, and how the service and
 * the lookup react. The first tables drive a bare transfer through short step sequences and
 * compare its final state. The updater tables then feed raw byte or element counters into a fresh
 * transfer. The service tests change transfers directly and read the summary, the list and the
 * clear signal right after, with no waiting, so these reactions have to be synchronous.
 */
import { ByteProgressUpdater, ElementProgressUpdater } from './progress-updaters';
import { Transfer } from './transfer';
import { TransferLookup } from './transfer-lookup';
import type { TransferStatus } from './transfer-status';
import { TransfersService } from './transfers.service';

/**
 * One call on a transfer; the tables below chain these in order, so a row reads as a small
 * history.
 */
type Step = (transfer: Transfer) => void;
const progress: Step = (t) => t.updateProgress(33.3333);
const complete: Step = (t) => t.complete();
const fail: Step = (t) => t.fail();
const cancel: Step = (t) => t.cancel();
const markCancelled: Step = (t) => t.markCancelled();

/**
 * The returned array is live: it keeps filling as the transfer changes, so call this before the
 * steps whose statuses are to be seen.
 */
function statuses(transfer: Transfer): TransferStatus[] {
  const seen: TransferStatus[] = [];
  transfer.statusChange.subscribe((status) => seen.push(status));
  return seen;
}

describe('Transfer status', () => {
  // Columns: case name, whether the transfer is cancellable, the steps, then the expected status
  // and percentage. The first final status wins: complete then fail stays completed, and fail then
  // progress stays failed. Failing puts the percentage at 100, while cancelling keeps what was
  // reached, so 33.3333 rounded to 33.33 survives a cancel. Only `cancel` obeys the cancellable
  // flag; `markCancelled` works without it.
  it.each<[string, boolean, Step[], TransferStatus, number]>([
    ['progress', true, [progress], 'active', 33.33],
    ['progress, complete', true, [progress, complete], 'completed', 100],
    ['complete, fail', true, [complete, fail], 'completed', 100],
    ['fail, progress', true, [fail, progress], 'failed', 100],
    ['fail, complete', true, [fail, complete], 'failed', 100],
    ['cancel when cancellable', true, [progress, cancel], 'cancelled', 33.33],
    ['cancel when not cancellable', false, [progress, cancel], 'active', 33.33],
    ['cancel after completion', true, [complete, cancel], 'completed', 100],
    ['cancelled by its source, not cancellable', false, [markCancelled], 'cancelled', 0],
    ['cancelled by its source after failing', false, [fail, markCancelled], 'failed', 100],
  ])('%s', (_steps, cancellable, steps, status, percentage) => {
    const transfer = new Transfer('a.txt', 'download', cancellable);
    for (const step of steps) step(transfer);
    expect([transfer.status, transfer.progressPercentage]).toEqual([status, percentage]);
  });

  // Two equal progress steps give a single 'active', and the late complete adds nothing after
  // 'cancelled'. The initial 'pending' is not among the emitted values. A cancel counts as
  // finalizing too, so both signals fire once.
  it('emits each change once and completes after the final one', () => {
    const transfer = new Transfer('a.txt', 'upload', true);
    const seen = statuses(transfer);
    let finalized = 0;
    let cancelled = 0;
    transfer.onFinalized.subscribe(() => finalized++);
    transfer.onCancelled.subscribe(() => cancelled++);
    let ended = false;
    transfer.statusChange.subscribe({ complete: () => (ended = true) });
    progress(transfer);
    progress(transfer);
    cancel(transfer);
    complete(transfer);
    expect([seen, finalized, cancelled, ended, transfer.canCancel]).toEqual([
      ['active', 'cancelled'],
      1,
      1,
      true,
      false,
    ]);
  });

  // A failure without element counters counts as one error. With counters, their own number
  // stands: 2 errors reported and then a failure still gives 2, not 3.
  it.each<[Step[], number]>([
    [[], 0],
    [[fail], 1],
    [[(t) => t.updateProgress(100, { successes: 3, errors: 2, total: 5, unit: 'element' }), fail], 2],
  ])('counts errors', (steps, errors) => {
    const transfer = new Transfer('folder', 'download', true);
    for (const step of steps) step(transfer);
    expect(transfer.errorsCount).toBe(errors);
  });
});

describe('progress updaters', () => {
  // A total of 0 needs care: 10 of 0 bytes gives no usable ratio and leaves the transfer pending,
  // while 0 of 0 is an empty file and completes at once. Otherwise the ratio decides: 50 / 200 is
  // 25 %, and 200 / 200 completes.
  it.each<[number, number, TransferStatus, number]>([
    [50, 200, 'active', 25],
    [10, 0, 'pending', 0],
    [0, 0, 'completed', 100],
    [200, 200, 'completed', 100],
  ])('bytes %d of %d give %s at %d %%', (sentBytes, totalBytes, status, percentage) => {
    const transfer = new Transfer('a.bin', 'download', true);
    new ByteProgressUpdater().updateFromEvent(transfer, { sentBytes, totalBytes });
    expect([transfer.status, transfer.progressPercentage]).toEqual([status, percentage]);
  });

  // Errors count as handled elements: 3 + 1 of 4 gives 100 %, yet the status stays active because
  // of the error. Only 4 successes of 4 complete the transfer. Unlike with bytes, a total of 0
  // leaves the folder pending.
  it.each<[{ successes: number; errors: number; total: number }, TransferStatus, number, number]>([
    [{ successes: 3, errors: 1, total: 4 }, 'active', 100, 1],
    [{ successes: 1, errors: 0, total: 4 }, 'active', 25, 0],
    [{ successes: 4, errors: 0, total: 4 }, 'completed', 100, 0],
    [{ successes: 0, errors: 0, total: 0 }, 'pending', 0, 0],
  ])('folder counters %o give %s at %d %% with %d errors', (counters, status, percentage, errors) => {
    const transfer = new Transfer('folder', 'download', true);
    new ElementProgressUpdater().updateFromEvent(transfer, counters);
    expect([transfer.status, transfer.progressPercentage, transfer.errorsCount]).toEqual([status, percentage, errors]);
    // With a total of 0 the stored counters are left unchecked.
    if (counters.total) expect(transfer.progress).toEqual({ ...counters, unit: 'element' });
  });
});

describe('TransfersService', () => {
  let service: TransfersService;
  let clears: number;

  beforeEach(() => {
    service = new TransfersService();
    clears = 0;
    // Counts how often the service reports an emptied list; a new service for each test keeps the
    // count separate.
    service.transfersCleared.subscribe(() => clears++);
  });

  function addAll(count: number, cancellable = true): Transfer[] {
    return Array.from({ length: count }, (_, i) => {
      const transfer = new Transfer(`t${i}`, 'download', cancellable);
      service.add(transfer);
      return transfer;
    });
  }

  it('sums up the list after each change', () => {
    expect(service.clearEnabled).toBe(false);
    const [a, b, c] = addAll(3);
    expect(service.summary).toEqual({ count: 3, finalized: 0, percentage: 0, errors: 0, status: 'pending' });
    a.complete();
    b.complete();
    // Two of three are finalized, but the status stays pending while the third has not ended.
    expect(service.summary).toMatchObject({ finalized: 2, status: 'pending' });
    c.fail();
    // A failed transfer is finalized as well, so 3 of 3 gives 100 %, and its single error turns
    // the whole summary to failed.
    expect(service.summary).toEqual({ count: 3, finalized: 3, percentage: 100, errors: 1, status: 'failed' });
    expect(service.clearEnabled).toBe(true);
  });

  it('completes the summary when every transfer completed without errors', () => {
    const [a, b] = addAll(2);
    a.complete();
    b.complete();
    expect(service.summary.status).toBe('completed');
  });

  it('drops a cancelled transfer at once and says so when the list becomes empty', () => {
    const [a, b] = addAll(2);
    a.cancel();
    // The list still holds the second transfer, so no clear is reported until that one is
    // cancelled too.
    expect([service.transfers, clears]).toEqual([[b], 0]);
    b.cancel();
    expect([service.transfers, clears]).toEqual([[], 1]);
  });

  it('clears the list, cancelling what can be cancelled, and resets the summary', () => {
    // Two cancellable transfers and one that is not; the first of them is completed before the
    // clearing.
    const [done, running, browser] = [...addAll(2), ...addAll(1, false)];
    done.complete();
    let removedLater = 0;
    service.transfersCleared.subscribe(() => removedLater++);
    service.clear();
    expect([running.status, browser.status, done.status]).toEqual(['cancelled', 'pending', 'completed']);
    // Cancelling the running transfer inside `clear` must not add a second report: each subscriber
    // hears of one clearing only.
    expect([service.transfers, clears, removedLater]).toEqual([[], 1, 1]);
    // The cleared transfer lives on outside the list; its later completion must not change the
    // reset summary.
    browser.complete();
    expect(service.summary).toEqual({ count: 0, finalized: 0, percentage: 0, errors: 0, status: 'pending' });
  });

  it('announces each added transfer', () => {
    const added: Transfer[] = [];
    service.transfersAdded.subscribe((transfer) => added.push(transfer));
    // `addAll` runs before the comparison and fills `added` through the subscription, so both
    // sides hold two transfers by then.
    expect(addAll(2)).toEqual(added);
  });
});

describe('TransferLookup', () => {
  it('forgets a transfer once it is finalized', () => {
    const lookup = new TransferLookup();
    const transfer = new Transfer('a', 'download', true);
    lookup.add('x1', transfer);
    // Progress alone keeps the entry; only the final status removes it.
    transfer.updateProgress(10);
    expect(lookup.get('x1')).toEqual({ transfer, options: undefined });
    transfer.complete();
    expect(lookup.get('x1')).toBeUndefined();
  });
});
