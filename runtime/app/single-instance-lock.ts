import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import * as net from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';
import { ensureVerifiedPrivateFolder } from './private-folder';

export interface SecondInstanceMessage {
  argv: string[];
  workingDirectory: string;
}

/** Unix socket paths are limited to about 108 bytes; long user data folders use a hashed name elsewhere. */
const MAX_SOCKET_PATH = 100;
/** Rounds of taking the lock, each ending with a live rival found or a stale socket cleared. */
const ACQUIRE_ROUNDS = 50;
/** Leftovers of crashed starts (unlinked sockets, takeover marks) older than this are removed. */
const LEFTOVER_AGE_MS = 60_000;
/** Wait before the next round while a rival is busy with the socket. */
const RETRY_PAUSE_MS = 20;
/** A takeover mark older than this was left by a rival that died in the middle of a takeover. */
const ABANDONED_MARK_MS = 10_000;
const TAKEOVER_PREFIX = '.takeover-';
const OWN_SOCKET_PREFIX = '.i-';

export class InstanceLockError extends Error {
  override readonly name = 'InstanceLockError';
}

/**
 * The hand-over socket: in the user data folder when the path fits, else under a hashed name in a folder that only
 * this user can enter (the session's runtime folder, or a folder of this user's own in the temporary folder).
 */
export function lockSocketPath(userData: string, env: NodeJS.ProcessEnv = process.env): string {
  const preferred = path.join(userData, 'instance.sock');
  if (Buffer.byteLength(preferred) <= MAX_SOCKET_PATH) return preferred;
  const name = `client-${crypto.createHash('sha256').update(path.resolve(userData)).digest('hex').slice(0, 24)}.sock`;
  const runtimeFolder = env['XDG_RUNTIME_DIR'];
  if (runtimeFolder && path.isAbsolute(runtimeFolder)) {
    const inRuntime = path.join(runtimeFolder, name);
    if (Buffer.byteLength(inRuntime) <= MAX_SOCKET_PATH) return inRuntime;
  }
  return path.join(os.tmpdir(), `client-${process.getuid?.() ?? 'user'}`, name);
}

function listen(server: net.Server, socketPath: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error): void => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = (): void => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(socketPath);
  });
}

type Probe = 'live' | 'stale' | 'gone' | 'busy';

/** Connects and hands the message over ("live"); else tells why nobody took it. */
function probe(socketPath: string, message: SecondInstanceMessage): Promise<Probe> {
  return new Promise((resolve) => {
    const socket = net.connect(socketPath);
    socket.once('connect', () => {
      socket.end(JSON.stringify(message), () => resolve('live'));
    });
    socket.once('error', (error: NodeJS.ErrnoException) => {
      // Refused: the socket's owner has ended. Missing: it went away meanwhile. Anything else (a full backlog):
      // someone is there.
      resolve(error.code === 'ECONNREFUSED' ? 'stale' : error.code === 'ENOENT' ? 'gone' : 'busy');
    });
  });
}

/** Tells one socket from another, even one that reuses a freed inode number; linking changes none of these. */
function identity(stats: fs.BigIntStats): string {
  return `${stats.dev}-${stats.ino}-${stats.mtimeNs}`;
}

function statIfAny(file: string): fs.BigIntStats | undefined {
  return fs.lstatSync(file, { bigint: true, throwIfNoEntry: false });
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function parseMessage(text: string): SecondInstanceMessage | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { argv, workingDirectory } = value as Record<string, unknown>;
    if (!Array.isArray(argv) || !argv.every((a) => typeof a === 'string')) return undefined;
    if (typeof workingDirectory !== 'string') return undefined;
    return { argv: argv as string[], workingDirectory };
  } catch {
    return undefined;
  }
}

/**
 * Holds the one-instance lock: the first process listens on a socket in a private folder; later processes connect,
 * hand over their arguments and learn they must end.
 *
 * Exclusive without file locks: a process listens on a socket of its own and hard-links it to the lock's name,
 * which succeeds for one process only. A socket left by a crashed process is removed by exactly one rival: the one
 * that creates the takeover mark named after that socket's identity, and only while that socket is still the one
 * at the name, so a live socket linked meanwhile is never removed.
 */
export class SingleInstanceLock {
  private server: net.Server | undefined;
  private heldIdentity: string | undefined;

  constructor(
    private readonly socketPath: string,
    private readonly onSecondInstance: (message: SecondInstanceMessage) => void,
    private readonly onBadMessage: (reason: string) => void = (reason) => console.warn(reason),
  ) {}

  get held(): boolean {
    return this.server !== undefined;
  }

  async acquire(message: SecondInstanceMessage): Promise<boolean> {
    if (this.server) return true;
    const folder = path.dirname(this.socketPath);
    ensureVerifiedPrivateFolder(folder);
    const server = net.createServer((socket) => this.receive(socket));
    const own = path.join(folder, `${OWN_SOCKET_PREFIX}${crypto.randomBytes(4).toString('hex')}`);
    await listen(server, own);
    try {
      fs.chmodSync(own, 0o600);
      for (let round = 0; round < ACQUIRE_ROUNDS; round++) {
        if (this.link(own)) {
          this.server = server;
          removeLeftovers(folder);
          return true;
        }
        const seen = statIfAny(this.socketPath);
        const found = await probe(this.socketPath, message);
        if (found === 'live') break;
        const removed = found === 'stale' && seen !== undefined && this.removeStale(folder, seen);
        if (!removed && found !== 'gone') await pause(RETRY_PAUSE_MS);
      }
    } finally {
      fs.rmSync(own, { force: true });
    }
    server.close();
    return false;
  }

  release(): void {
    const server = this.server;
    if (!server) return;
    this.server = undefined;
    // Only our own socket is removed: a rival may hold the name by now if ours was removed as stale.
    const current = statIfAny(this.socketPath);
    if (current && identity(current) === this.heldIdentity) fs.rmSync(this.socketPath, { force: true });
    server.close();
  }

  private link(own: string): boolean {
    try {
      fs.linkSync(own, this.socketPath);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
      throw new InstanceLockError(`The instance lock cannot be taken: ${(error as Error).message}`);
    }
    const linked = statIfAny(this.socketPath);
    this.heldIdentity = linked && identity(linked);
    return true;
  }

  /**
   * Removes the socket seen at the name when its owner has ended, unless a rival is doing so; false when a rival
   * is. A mark that stays for long belongs to a rival that died while taking over, and is cleared for the next try.
   */
  private removeStale(folder: string, seen: fs.BigIntStats): boolean {
    const mark = path.join(folder, `${TAKEOVER_PREFIX}${identity(seen)}`);
    try {
      fs.writeFileSync(mark, '', { flag: 'wx', mode: 0o600 });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const age = Date.now() - (fs.lstatSync(mark, { throwIfNoEntry: false })?.mtimeMs ?? Date.now());
      if (age > ABANDONED_MARK_MS) fs.rmSync(mark, { force: true });
      return false;
    }
    try {
      const current = statIfAny(this.socketPath);
      if (current && identity(current) === identity(seen)) fs.rmSync(this.socketPath, { force: true });
    } finally {
      fs.rmSync(mark, { force: true });
    }
    return true;
  }

  private receive(socket: net.Socket): void {
    const chunks: Buffer[] = [];
    let size = 0;
    socket.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > 1_000_000) {
        this.onBadMessage('Second-instance message too large; ignored');
        socket.destroy();
        return;
      }
      chunks.push(chunk);
    });
    socket.on('error', () => socket.destroy());
    socket.on('end', () => {
      const message = parseMessage(Buffer.concat(chunks).toString('utf8'));
      if (message) this.onSecondInstance(message);
      else this.onBadMessage('Second-instance message not understood; ignored');
    });
  }
}

/** Takeover marks and own sockets that crashed starts left behind; recent ones may belong to a start under way. */
function removeLeftovers(folder: string): void {
  const now = Date.now();
  for (const name of fs.readdirSync(folder)) {
    if (!name.startsWith(TAKEOVER_PREFIX) && !name.startsWith(OWN_SOCKET_PREFIX)) continue;
    const file = path.join(folder, name);
    const stats = fs.lstatSync(file, { throwIfNoEntry: false });
    if (stats && now - stats.mtimeMs > LEFTOVER_AGE_MS) fs.rmSync(file, { force: true });
  }
}
