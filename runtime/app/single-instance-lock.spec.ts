import { type ChildProcess, spawn } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as net from 'node:net';
import { PrivateFolderError } from './private-folder';
import { lockSocketPath, SingleInstanceLock } from './single-instance-lock';

const probe = path.join(__dirname, 'testing', 'lock-probe.ts');

function startProbe(folder: string): { child: ChildProcess; lines: string[]; next(): Promise<string> } {
  const child = spawn(process.execPath, ['--import', 'tsx', probe, folder], { stdio: ['pipe', 'pipe', 'inherit'] });
  const lines: string[] = [];
  const waiters: Array<(line: string) => void> = [];
  let buffered = '';
  child.stdout!.on('data', (chunk: Buffer) => {
    buffered += chunk.toString('utf8');
    let index: number;
    while ((index = buffered.indexOf('\n')) >= 0) {
      const line = buffered.slice(0, index);
      buffered = buffered.slice(index + 1);
      const waiter = waiters.shift();
      if (waiter) waiter(line);
      else lines.push(line);
    }
  });
  return {
    child,
    lines,
    next: () => {
      const line = lines.shift();
      return line !== undefined ? Promise.resolve(line) : new Promise((resolve) => waiters.push(resolve));
    },
  };
}

function exited(child: ChildProcess): Promise<void> {
  return child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => child.once('exit', () => resolve()));
}

describe('SingleInstanceLock', () => {
  let folder: string;
  const children: ChildProcess[] = [];
  const locks: SingleInstanceLock[] = [];

  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'lock-'));
  });

  afterEach(async () => {
    for (const lock of locks.splice(0)) lock.release();
    for (const child of children.splice(0)) {
      child.kill('SIGKILL');
      await exited(child);
    }
    fs.rmSync(folder, { recursive: true, force: true });
  });

  it('refuses a second process and hands its arguments to the first', async () => {
    const first = startProbe(folder);
    children.push(first.child);
    expect(await first.next()).toBe('acquired');

    const second = new SingleInstanceLock(lockSocketPath(folder), () => undefined);
    expect(await second.acquire({ argv: ['client', '--open', 'x y'], workingDirectory: '/' })).toBe(false);
    expect(await first.next()).toBe('second-instance ["client","--open","x y"]');

    const third = startProbe(folder);
    children.push(third.child);
    expect(await third.next()).toBe('refused');
  });

  it('takes over the socket a crashed process left behind', async () => {
    const crashed = startProbe(folder);
    children.push(crashed.child);
    expect(await crashed.next()).toBe('acquired');
    crashed.child.kill('SIGKILL');
    await exited(crashed.child);
    expect(fs.existsSync(lockSocketPath(folder))).toBe(true);

    const received: string[][] = [];
    const next = new SingleInstanceLock(lockSocketPath(folder), (message) => received.push(message.argv));
    locks.push(next);
    expect(await next.acquire({ argv: ['a'], workingDirectory: '/' })).toBe(true);
    const later = new SingleInstanceLock(lockSocketPath(folder), () => undefined);
    expect(await later.acquire({ argv: ['b'], workingDirectory: '/' })).toBe(false);
    await expect.poll(() => received).toEqual([['b']]);
  });

  it('ignores garbage sent to the socket and keeps serving', async () => {
    const bad: string[] = [];
    const received: string[][] = [];
    const lock = new SingleInstanceLock(
      lockSocketPath(folder),
      (message) => received.push(message.argv),
      (reason) => bad.push(reason),
    );
    locks.push(lock);
    await lock.acquire({ argv: [], workingDirectory: '/' });
    for (const text of ['not json', '{"argv": "x"}', '[1]']) {
      await new Promise<void>((resolve) => net.connect(lockSocketPath(folder)).end(text, resolve));
    }
    await expect.poll(() => bad.length).toBe(3);
    const other = new SingleInstanceLock(lockSocketPath(folder), () => undefined);
    expect(await other.acquire({ argv: ['ok'], workingDirectory: '/' })).toBe(false);
    await expect.poll(() => received).toEqual([['ok']]);
  });

  it('is held by exactly one of several starts racing over a stale socket', async () => {
    const socketPath = lockSocketPath(folder);
    for (let round = 0; round < 40; round++) {
      // A socket file nobody listens on, as a crashed process leaves it.
      const crashed = net.createServer();
      const elsewhere = path.join(folder, 'crashed.sock');
      await new Promise<void>((resolve) => crashed.listen(elsewhere, resolve));
      fs.linkSync(elsewhere, socketPath);
      fs.rmSync(elsewhere);
      await new Promise<void>((resolve) => crashed.close(() => resolve()));

      const racers = Array.from({ length: 4 }, () => new SingleInstanceLock(socketPath, () => undefined));
      const held = await Promise.all(racers.map((lock) => lock.acquire({ argv: [], workingDirectory: '/' })));
      expect(held.filter(Boolean)).toHaveLength(1);
      for (const lock of racers) lock.release();
      expect(fs.existsSync(socketPath)).toBe(false);
    }
  });

  it('keeps the socket of a long user data folder in a folder only this user can enter', async () => {
    const long = path.join(folder, 'x'.repeat(150));
    const socketPath = lockSocketPath(long, {});
    expect(path.dirname(socketPath)).toBe(path.join(os.tmpdir(), `client-${process.getuid?.()}`));
    const runtimeFolder = path.join(folder, 'run');
    expect(path.dirname(lockSocketPath(long, { XDG_RUNTIME_DIR: runtimeFolder }))).toBe(runtimeFolder);

    const lock = new SingleInstanceLock(lockSocketPath(long, { XDG_RUNTIME_DIR: runtimeFolder }), () => undefined);
    locks.push(lock);
    fs.mkdirSync(runtimeFolder, { mode: 0o755 });
    expect(await lock.acquire({ argv: [], workingDirectory: '/' })).toBe(true);
    expect(fs.statSync(runtimeFolder).mode & 0o777).toBe(0o700);
  });

  it.skipIf(process.getuid?.() !== 0)('refuses a socket folder that another user made first', async () => {
    const taken = path.join(folder, 'taken');
    fs.mkdirSync(taken, { mode: 0o777 });
    fs.chownSync(taken, 65534, 65534);
    const lock = new SingleInstanceLock(path.join(taken, 'client.sock'), () => undefined);
    await expect(lock.acquire({ argv: [], workingDirectory: '/' })).rejects.toBeInstanceOf(PrivateFolderError);
    expect(fs.readdirSync(taken)).toEqual([]);
  });

  it('keeps long user data folders under the socket path limit', () => {
    const long = path.join(os.tmpdir(), 'x'.repeat(150));
    expect(Buffer.byteLength(lockSocketPath(long))).toBeLessThanOrEqual(100);
    expect(lockSocketPath(long)).toBe(lockSocketPath(long));
    expect(lockSocketPath('/short')).toBe('/short/instance.sock');
  });
});
