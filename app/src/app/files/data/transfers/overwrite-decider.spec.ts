/*
 * Checks that queued tasks run in order and that overwrite answers are remembered only as far as
 * they should be. The decider tests drive a scripted ask function: each question is recorded and
 * left open until the test resolves or rejects it by index. Between steps they wait for `settle`,
 * because the queue starts its tasks asynchronously.
 */
import { OneAtATimeQueue } from './one-at-a-time-queue';
import { OverwriteDecider, type OverwriteAnswer } from './overwrite-decider';

/** An ask function whose questions the test answers one by one. */
function scriptedAsk() {
  const asked: string[] = [];
  const pending: { resolve: (answer: OverwriteAnswer) => void; reject: (reason?: unknown) => void }[] = [];
  // Both arrays grow together, so `pending[i]` answers the question about `asked[i]`.
  const ask = (fileName: string) => {
    asked.push(fileName);
    return new Promise<OverwriteAnswer>((resolve, reject) => pending.push({ resolve, reject }));
  };
  return { ask, asked, pending };
}

/**
 * A timer callback runs after the promise callbacks already queued, so chained steps that wait on
 * nothing else have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('OneAtATimeQueue', () => {
  it('starts each task when the one before has settled, failed or not, and keeps going', async () => {
    const queue = new OneAtATimeQueue();
    const log: string[] = [];
    // The pause between the two log entries would let the tasks interleave if the queue started
    // them together.
    const task =
      (name: string, fail = false) =>
      async () => {
        log.push(`start ${name}`);
        await settle();
        log.push(`end ${name}`);
        if (fail) throw new Error(name);
        return name;
      };
    const results = [queue.execute(task('a')), queue.execute(task('b', true)), queue.execute(task('c'))];
    // Task b rejects by design; `Promise.all` would stop at it and hide the result of c.
    const outcomes = await Promise.allSettled(results);
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
    expect(outcomes.map((o) => (o.status === 'fulfilled' ? o.value : (o.reason as Error).message))).toEqual([
      'a',
      'b',
      'c',
    ]);
  });
});

describe('OverwriteDecider', () => {
  // Columns: case name, first answer, expected results for files a, b and c, and the number of
  // questions asked. In "skip once" the first answer covers only a, so b and c are asked too and
  // get true, giving false, true, true.
  it.each<[string, OverwriteAnswer, boolean[], number]>([
    ['skip for all', { canOverwrite: false, applyToAll: true }, [false, false, false], 1],
    ['update for all', { canOverwrite: true, applyToAll: true }, [true, true, true], 1],
    ['skip once', { canOverwrite: false, applyToAll: false }, [false, true, true], 3],
  ])('%s', async (_case, first, answers, questions) => {
    const { ask, asked, pending } = scriptedAsk();
    const decider = new OverwriteDecider(ask);
    const results = ['a', 'b', 'c'].map((name) => decider.canOverwrite(name));
    await settle();
    pending[0].resolve(first);
    // With one expected question the loop never runs, since b and c are settled from the
    // remembered answer.
    for (let i = 1; i < questions; i++) {
      await settle();
      pending[i].resolve({ canOverwrite: true, applyToAll: false });
    }
    expect(await Promise.all(results)).toEqual(answers);
    expect(asked).toHaveLength(questions);
  });

  it('asks one question at a time', async () => {
    const { ask, asked, pending } = scriptedAsk();
    const decider = new OverwriteDecider(ask);
    const results = [decider.canOverwrite('a'), decider.canOverwrite('b')];
    await settle();
    expect(asked).toEqual(['a']);
    pending[0].resolve({ canOverwrite: true, applyToAll: false });
    await settle();
    expect(asked).toEqual(['a', 'b']);
    pending[1].resolve({ canOverwrite: false, applyToAll: false });
    expect(await Promise.all(results)).toEqual([true, false]);
  });

  it('passes an unanswered question on and remembers nothing of it', async () => {
    const { ask, asked, pending } = scriptedAsk();
    const decider = new OverwriteDecider(ask);
    const first = decider.canOverwrite('a');
    const second = decider.canOverwrite('b');
    await settle();
    // Rejecting without a reason mimics a dialog closed unanswered; the undefined reason must
    // reach the caller unchanged.
    pending[0].reject();
    await expect(first).rejects.toBeUndefined();
    await settle();
    pending[1].resolve({ canOverwrite: true, applyToAll: false });
    // The second file is still asked about, so the rejection neither blocked the queue nor counted
    // as an answer.
    expect([await second, asked]).toEqual([true, ['a', 'b']]);
  });

  // Both deciders share one ask function, so `pending[1]` belongs to the second batch. File c gets
  // false from the first batch's memory, and no third question appears.
  it('keeps an answer for all inside its own batch', async () => {
    const { ask, asked, pending } = scriptedAsk();
    const firstBatch = new OverwriteDecider(ask);
    const secondBatch = new OverwriteDecider(ask);
    const first = firstBatch.canOverwrite('a');
    await settle();
    pending[0].resolve({ canOverwrite: false, applyToAll: true });
    await first;
    const other = secondBatch.canOverwrite('b');
    await settle();
    pending[1].resolve({ canOverwrite: true, applyToAll: false });
    expect([await firstBatch.canOverwrite('c'), await other, asked]).toEqual([false, true, ['a', 'b']]);
  });
});
