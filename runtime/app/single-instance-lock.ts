import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import * as net from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';

export interface SecondInstanceMessage {
  argv: string[];
  workingDirectory: string;
}

/** Unix socket paths are limited to about 108 bytes; long user data folders fall back to a hashed name. */
const MAX_SOCKET_PATH = 100;

export function lockSocketPath(userData: string): string {
  const preferred = path.join(userData, 'instance.sock');
  if (Buffer.byteLength(preferred) <= MAX_SOCKET_PATH) return preferred;
  const digest = crypto.createHash('sha256').update(path.resolve(userData)).digest('hex').slice(0, 24);
  return path.join(os.tmpdir(), `client-${digest}.sock`);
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

/** Connects and sends the message; resolves false when nobody listens (a stale socket). */
function notifyRunning(socketPath: string, message: SecondInstanceMessage): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(socketPath);
    socket.once('connect', () => {
      socket.end(JSON.stringify(message), () => resolve(true));
    });
    socket.once('error', () => resolve(false));
  });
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
 * Holds the one-instance lock: the first process listens on a socket in the user data folder; later
 * processes connect, hand over their arguments and learn they must end.
 */
export class SingleInstanceLock {
  private server: net.Server | undefined;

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
    fs.mkdirSync(path.dirname(this.socketPath), { recursive: true });
    // Two rounds: a stale socket is removed once, then a live rival that won the race is respected.
    for (let round = 0; round < 3; round++) {
      const server = net.createServer((socket) => this.receive(socket));
      try {
        await listen(server, this.socketPath);
        fs.chmodSync(this.socketPath, 0o600);
        this.server = server;
        return true;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
      }
      if (await notifyRunning(this.socketPath, message)) return false;
      fs.rmSync(this.socketPath, { force: true });
    }
    return false;
  }

  release(): void {
    const server = this.server;
    if (!server) return;
    this.server = undefined;
    server.close();
    fs.rmSync(this.socketPath, { force: true });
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
