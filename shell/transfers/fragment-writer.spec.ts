/*
 * Runs the writer against a real temporary file, with a fresh folder and handle for each test. Two
 * cases read the file back and compare it with the body sent; two swap in their own writev or
 * datasync to force short writes and a failing flush.
 */
import { randomBytes } from 'node:crypto';
import { mkdtemp, open, readFile, rm, type FileHandle } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FragmentWriter } from './fragment-writer';

let folder: string;
let handle: FileHandle;
beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'fragment-'));
  handle = await open(join(folder, 'file'), 'w');
});
afterEach(async () => {
  // The writer leaves the handle open, so the test closes it, and does so before the folder is
  // removed.
  await handle.close();
  await rm(folder, { recursive: true, force: true });
});

/**
 * The last piece may be shorter: 300,000 bytes in pieces of 7,000 give 43, the last of 6,000.
 */
const pieces = (body: Buffer, size: number): Buffer[] =>
  Array.from({ length: Math.ceil(body.length / size) }, (_, index) => body.subarray(index * size, (index + 1) * size));

describe('FragmentWriter', () => {
  it('writes every byte in order and flushes behind the writes', async () => {
    const body = randomBytes(300_000);
    const datasync = vi.spyOn(handle, 'datasync');
    await pipeline(
      Readable.from(pieces(body, 7_000)),
      new FragmentWriter(handle, { queueBytes: 20_000, syncBehindBytes: 50_000 }),
    );
    expect((await readFile(join(folder, 'file'))).equals(body)).toBe(true);
    // No flush starts while another is out, so the exact number depends on timing.
    expect(datasync.mock.calls.length).toBeGreaterThan(0);
  });

  it('goes on after a write that took only part of its chunks', async () => {
    const body = randomBytes(10_000);
    const writev = handle.writev.bind(handle);
    // The system may write fewer bytes than asked: here at most 1000 a call.
    const short = {
      // Each 3,000-byte chunk is cut twice, so the writer has to resume inside a chunk.
      writev: (buffers: Buffer[]) => writev([Buffer.concat(buffers).subarray(0, 1_000)]),
      datasync: () => handle.datasync(),
    };
    await pipeline(Readable.from(pieces(body, 3_000)), new FragmentWriter(short));
    expect((await readFile(join(folder, 'file'))).equals(body)).toBe(true);
  });

  it('fails the stream when a flush fails, as the bytes may not be on disk', async () => {
    const failing = { writev: handle.writev.bind(handle), datasync: () => Promise.reject(new Error('EIO: i/o error')) };
    // The first piece already reaches the threshold; the flush's error surfaces at a later write
    // or at the end.
    const writer = new FragmentWriter(failing, { syncBehindBytes: 1_000 });
    await expect(pipeline(Readable.from(pieces(randomBytes(5_000), 1_000)), writer)).rejects.toThrow('EIO');
  });
});
