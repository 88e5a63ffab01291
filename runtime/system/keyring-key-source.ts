import { execFile } from 'node:child_process';
import * as crypto from 'node:crypto';
import type { KeySource } from './safe-storage';

function run(args: string[], input?: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = execFile('secret-tool', args, { timeout: 5_000 }, (error, stdout) =>
      error ? reject(error) : resolve(stdout),
    );
    child.stdin?.end(input ?? '');
  });
}

/** Keeps the data key in the desktop keyring through secret-tool, when a keyring answers. */
export class KeyringKeySource implements KeySource {
  readonly kind = 'keyring';
  private cached: Buffer | undefined;

  constructor(private readonly service: string) {}

  /** True when secret-tool exists and a keyring answers a lookup. */
  static async answers(env: NodeJS.ProcessEnv = process.env): Promise<boolean> {
    if (!env['DBUS_SESSION_BUS_ADDRESS']) return false;
    try {
      await run(['lookup', 'service', 'client-probe']);
      return true;
    } catch (error) {
      // Exit status 1 means "not found" from a keyring that answered.
      return (error as { code?: unknown }).code === 1;
    }
  }

  async key(): Promise<Buffer> {
    if (this.cached) return this.cached;
    const attributes = ['service', this.service, 'account', 'data-key'];
    let stored = '';
    try {
      stored = (await run(['lookup', ...attributes])).trim();
    } catch (error) {
      if ((error as { code?: unknown }).code !== 1) throw error;
    }
    let key = Buffer.from(stored, 'base64');
    if (stored && key.length !== 32) throw new Error('The keyring holds a damaged data key');
    if (!stored) {
      key = crypto.randomBytes(32);
      await run(['store', '--label', `${this.service} data key`, ...attributes], key.toString('base64'));
    }
    this.cached = key;
    return key;
  }
}
