import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { onTestControlAddress } from '../../shell/development-test-control';

const ROOT = resolve(__dirname, '..', '..');
const TEST_CONTROL_TOKEN_HEADER = 'x-test-control-token';

/** One line of client.log. */
export type LogLine = Record<string, unknown> & { level: string; message: string; process: string };

export interface ClientOptions {
  userData: string;
  agentPort: number;
  env?: Record<string, string>;
  entry?: 'main' | 'serve';
}

/**
 * The client's main process as a child, with its stdout and stderr kept: from source through tsx, or the built
 * bundle (`node scripts/build.mjs --edition development --skip-app`) when CLIENT_E2E_BUNDLE=1. Test control binds
 * port 0 in the child, which prints the address it got: a port picked here and bound there could be taken by
 * anyone in between, a stand-in of a parallel test among them.
 */
export class ClientProcess {
  readonly output: string[] = [];
  /** Test control's address, once the child printed it; fails when the child ends without. */
  readonly controlAddress: Promise<string>;
  /** What test control wants in the TEST_CONTROL_TOKEN_HEADER of every request. */
  readonly controlToken = randomUUID();
  readonly entryPath: string;
  readonly exited: Promise<number | null>;
  private readonly child: ChildProcess;

  private constructor(options: ClientOptions) {
    // Only the development entry has test control; the shipped one starts none.
    const name = options.entry ?? 'serve';
    const bundled = process.env['CLIENT_E2E_BUNDLE'] === '1';
    this.entryPath = bundled ? join(ROOT, 'dist', 'shell', `${name}.js`) : join(ROOT, 'shell', `${name}.ts`);
    this.child = spawn(process.execPath, bundled ? [this.entryPath] : ['--import', 'tsx', this.entryPath], {
      cwd: ROOT,
      env: {
        ...process.env,
        CLIENT_USER_DATA: options.userData,
        CLIENT_AGENT_PORT: String(options.agentPort),
        CLIENT_TEST_CONTROL: '0',
        CLIENT_TEST_CONTROL_TOKEN: this.controlToken,
        CLIENT_UI_ROOT: join(ROOT, 'e2e', 'fixtures', 'ui'),
        ...options.env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    this.controlAddress = new Promise((found, failed) => {
      if (this.child.stdout) onTestControlAddress(this.child.stdout, found);
      // After the end of stdout: a line printed just before the end still counts.
      this.child.on('close', (code) => failed(new Error(`The client ended (${code}) without test control`)));
    });
    // A client that is not asked for its test control (one that hands over and quits) is no failure.
    this.controlAddress.catch(() => undefined);
    this.child.stdout?.on('data', (chunk: Buffer) => this.output.push(chunk.toString()));
    this.child.stderr?.on('data', (chunk: Buffer) => this.output.push(chunk.toString()));
    this.exited = new Promise((done) => this.child.on('exit', (code) => done(code)));
  }

  static async start(options: ClientOptions): Promise<ClientProcess> {
    return new ClientProcess(options);
  }

  /** A request to test control; POSTs carry JSON. */
  async controlFetch(path: string, body?: unknown): Promise<Response> {
    const headers: Record<string, string> = { [TEST_CONTROL_TOKEN_HEADER]: this.controlToken };
    if (body !== undefined) headers['content-type'] = 'application/json';
    return fetch(`${await this.controlAddress}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  get pid(): number | undefined {
    return this.child.pid;
  }

  async stop(): Promise<void> {
    if (this.child.exitCode !== null || this.child.signalCode !== null) return;
    this.child.kill('SIGTERM');
    const timer = setTimeout(() => this.child.kill('SIGKILL'), 10_000);
    await this.exited;
    clearTimeout(timer);
  }
}

export async function readLog(userData: string): Promise<LogLine[]> {
  let text: string;
  try {
    text = await readFile(join(userData, 'logs', 'client.log'), 'utf8');
  } catch {
    return [];
  }
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as LogLine);
}

export const ROOT_FOLDER = ROOT;
