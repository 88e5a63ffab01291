/*
 * Checks what ends up on disk when a download target is opened over nothing, a file or a folder,
 * and how questions about overwriting are paired with their answers. The creator tests go through
 * prepare(), which sets up the path, and attempt(), which reduces the result to one word, so that
 * a table row can state the whole expectation. The provider tests use a fake broker and deliver
 * the answers by hand, which lets them choose order, ids and malformed payloads.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ipcEvents } from '../communication/ipc-events';
import type { OverwriteDecisionRequest } from '@app/communication/messages/transfers';
import { IpcOverwriteDecisionProvider, type OverwriteQuestion } from './ipc-overwrite-decision-provider';
import type { DownloadTarget } from './download-target';
import { FakeBroker, silentLogger } from './testing/downloads-harness';
import { OverwriteRequestingWriteStreamCreator, OverwritingWriteStreamCreator } from './write-stream-creator';

let folder: string;
// A new folder for each test keeps a report.txt from one table row from turning the next row's
// "nothing" into a conflict.
beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'creator-'));
});
afterEach(async () => {
  await rm(folder, { recursive: true, force: true });
});

type Existing = 'nothing' | 'file' | 'folder';
type Outcome = 'stream' | 'nothing' | 'failure';

/**
 * Returns the same path in all three cases; for "nothing" the path is left absent.
 */
async function prepare(existing: Existing): Promise<string> {
  const path = join(folder, 'report.txt');
  if (existing === 'file') await writeFile(path, 'old content');
  if (existing === 'folder') await mkdir(path);
  return path;
}

/** Opens through the creator, writes "new" when a target came, and tells what happened. */
async function attempt(create: (path: string) => Promise<DownloadTarget | undefined>, path: string): Promise<Outcome> {
  try {
    const target = await create(path);
    if (!target) return 'nothing';
    // The stream is ended before commit(), so that the content is written by the time it takes the
    // target's place.
    await new Promise<void>((resolve, reject) => target.stream.end('new', () => resolve()).once('error', reject));
    await target.commit();
    await target.close();
    return 'stream';
  } catch {
    return 'failure';
  }
}

describe('write-stream creators', () => {
  // A folder fails here without reaching handleConflict: with "w" the creator raises EISDIR, which
  // create() does not count as a conflict and throws on.
  it.each<[Existing, Outcome, string | undefined]>([
    ['nothing', 'stream', 'new'],
    ['file', 'stream', 'new'],
    ['folder', 'failure', undefined],
  ])('overwriting creator, %s at the path: %s', async (existing, outcome, content) => {
    const path = await prepare(existing);
    expect(await attempt((p) => new OverwritingWriteStreamCreator().create(p), path)).toBe(outcome);
    if (content !== undefined) expect(await readFile(path, 'utf8')).toBe(content);
  });

  // The number is how often the user is asked. A folder counts as a conflict first, because "wx"
  // raises EEXIST before the directory check, so one question is asked; a yes then reopens with
  // "w" and fails with EISDIR, while a no ends as "nothing".
  it.each<[Existing, boolean, Outcome, number, string | undefined]>([
    ['nothing', true, 'stream', 0, 'new'],
    ['file', true, 'stream', 1, 'new'],
    ['file', false, 'nothing', 1, 'old content'],
    ['folder', true, 'failure', 1, undefined],
    ['folder', false, 'nothing', 1, undefined],
  ])(
    'requesting creator, %s at the path, answer %s: %s after %i questions',
    async (existing, answer, outcome, count, content) => {
      const path = await prepare(existing);
      const questions: OverwriteQuestion[] = [];
      const decider = {
        // Records the question, then gives the row's fixed answer.
        canOverwrite: (question: OverwriteQuestion) => (questions.push(question), Promise.resolve(answer)),
      };
      const creator = new OverwriteRequestingWriteStreamCreator('d-1', decider);
      expect(await attempt((p) => creator.create(p), path)).toBe(outcome);
      expect(questions).toEqual(Array.from({ length: count }, () => ({ fileName: 'report.txt', downloadId: 'd-1' })));
      if (content !== undefined) expect(await readFile(path, 'utf8')).toBe(content);
    },
  );

  it('passes a missing parent folder on as the system error', async () => {
    // The creator's own lstat also meets ENOENT here but reads it as "no file yet", so the
    // rejection comes from opening the target afterwards.
    await expect(new OverwritingWriteStreamCreator().create(join(folder, 'missing', 'a.txt'))).rejects.toMatchObject({
      code: 'ENOENT',
    });
  });
});

describe('IpcOverwriteDecisionProvider', () => {
  // The literal ids hold because no earlier test in this file asks through a provider; one placed
  // before this that did would shift them.
  it('numbers questions from 0 over the process, matches answers by id in any order, ignores strangers', async () => {
    const broker = new FakeBroker();
    const first = new IpcOverwriteDecisionProvider(broker, silentLogger);
    const second = new IpcOverwriteDecisionProvider(new FakeBroker(), silentLogger);
    const a = first.canOverwrite({ fileName: 'a.txt', downloadId: 'x' });
    const b = second.canOverwrite({ fileName: 'b.txt', downloadId: 'y' });
    const c = first.canOverwrite({ fileName: 'c.txt', downloadId: 'x' });
    // Id 1 went to the second provider's broker, so this one shows a gap between 0 and 2.
    expect(broker.on<OverwriteDecisionRequest>(ipcEvents.REQUEST_FILE_OVERWRITE_DECISION)).toEqual([
      { id: 0, fileName: 'a.txt', downloadId: 'x' },
      { id: 2, fileName: 'c.txt', downloadId: 'x' },
    ]);
    // None of these may settle a question: id 1 is pending, but with the other provider, 99 was
    // never given out, and '2' is text. Were '2' taken for 2, c would already be settled without a
    // yes.
    for (const stranger of [{ id: 1, canOverwrite: true }, { id: 99, canOverwrite: true }, null, 'text', { id: '2' }]) {
      broker.deliver(ipcEvents.FILE_OVERWRITE_DECISION, stranger);
    }
    broker.deliver(ipcEvents.FILE_OVERWRITE_DECISION, { id: 2, canOverwrite: true });
    // Only a real true grants permission, so the text 'yes' ends as a refusal.
    broker.deliver(ipcEvents.FILE_OVERWRITE_DECISION, { id: 0, canOverwrite: 'yes' });
    await expect(c).resolves.toBe(true);
    await expect(a).resolves.toBe(false);
    second.refuseAllPending();
    await expect(b).resolves.toBe(false);
  });

  it('answers questions left by a reloaded page with false, once', async () => {
    const broker = new FakeBroker();
    const provider = new IpcOverwriteDecisionProvider(broker, silentLogger);
    const pending = provider.canOverwrite({ fileName: 'a.txt', downloadId: 'x' });
    provider.refuseAllPending();
    await expect(pending).resolves.toBe(false);
    // The id is read from the message because the counter has moved on in the test above.
    const [{ id }] = broker.on<OverwriteDecisionRequest>(ipcEvents.REQUEST_FILE_OVERWRITE_DECISION);
    // An answer that comes after the refusal finds no open question and must leave the provider
    // usable for the next one.
    broker.deliver(ipcEvents.FILE_OVERWRITE_DECISION, { id, canOverwrite: true });
    const next = provider.canOverwrite({ fileName: 'b.txt', downloadId: 'x' });
    broker.deliver(ipcEvents.FILE_OVERWRITE_DECISION, { id: id + 1, canOverwrite: true });
    await expect(next).resolves.toBe(true);
  });
});
