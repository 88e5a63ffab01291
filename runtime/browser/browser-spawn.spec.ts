import { execFile, spawn } from 'node:child_process';
import { once } from 'node:events';
import { describe, expect, it } from 'vitest';
import { watchSpawn } from './browser-spawn';

/** Runs `file` to its end, and says whether the watch had seen it spawned by the time `spawn` returned. */
async function runWatched(file: string, args: string[], seen: () => boolean): Promise<boolean> {
  const child = spawn(file, args, { stdio: 'ignore' });
  await Promise.resolve();
  const seenAtOnce = seen();
  await once(child, 'exit');
  return seenAtOnce;
}

describe('watchSpawn', () => {
  it('speaks once for the executable it watches, right after its spawn, and not for others', async () => {
    let calls = 0;
    const stop = watchSpawn(process.execPath, () => calls++);
    try {
      await new Promise((done) => execFile('true', done));
      expect(calls).toBe(0);
      expect(await runWatched(process.execPath, ['-e', ''], () => calls === 1)).toBe(true);
      await runWatched(process.execPath, ['-e', ''], () => true);
      expect(calls).toBe(1);
    } finally {
      stop();
    }
  });

  it('says nothing once stopped', async () => {
    let calls = 0;
    watchSpawn(process.execPath, () => calls++)();
    await runWatched(process.execPath, ['-e', ''], () => true);
    expect(calls).toBe(0);
  });
});
