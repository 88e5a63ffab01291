import * as crypto from 'node:crypto';
import * as fs from 'node:fs/promises';
import * as path from 'node:path';
import { consoleLogger, errorMessage, type RuntimeLogger } from '../runtime-logger';

export class SafeStorageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SafeStorageError';
  }
}

/** Where the 32-byte data key lives: the system keyring, or a private file. */
export interface KeySource {
  readonly kind: string;
  /** The key, created on first use. */
  key(): Promise<Buffer>;
}

const KEY_BYTES = 32;
const IV_BYTES = 12;
const TAG_BYTES = 16;
const VERSION = Buffer.from('v1');

function isInside(child: string, parent: string): boolean {
  const relative = path.relative(path.resolve(parent), path.resolve(child));
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

/** A random key in a 0600 file, kept out of the user data folder so a copied profile carries no key. */
export class FileKeySource implements KeySource {
  readonly kind = 'file';
  private cached: Promise<Buffer> | undefined;

  constructor(
    private readonly folder: string,
    private readonly userData: string,
  ) {}

  get file(): string {
    return path.join(this.folder, 'secret.key');
  }

  key(): Promise<Buffer> {
    this.cached ??= this.load().catch((error: unknown) => {
      this.cached = undefined;
      throw error;
    });
    return this.cached;
  }

  private async load(): Promise<Buffer> {
    if (isInside(this.folder, this.userData)) {
      throw new SafeStorageError('The key folder must be outside the user data folder');
    }
    await fs.mkdir(this.folder, { recursive: true, mode: 0o700 });
    try {
      await fs.writeFile(this.file, crypto.randomBytes(KEY_BYTES), { mode: 0o600, flag: 'wx' });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const stat = await fs.lstat(this.file);
    if (!stat.isFile()) throw new SafeStorageError('The key file is not a regular file');
    if ((stat.mode & 0o077) !== 0) await fs.chmod(this.file, 0o600);
    const key = await fs.readFile(this.file);
    if (key.length !== KEY_BYTES) throw new SafeStorageError('The key file is damaged');
    return key;
  }
}

/** AES-256-GCM over a key from the key source; the tag makes any change to stored data detectable. */
export class SafeStorage {
  constructor(
    private readonly sources: () => Promise<KeySource>,
    private readonly logger: RuntimeLogger = consoleLogger,
  ) {}

  async isEncryptionAvailable(): Promise<boolean> {
    try {
      await (await this.sources()).key();
      return true;
    } catch (error) {
      this.logger.warn('Protected store unavailable', { error: errorMessage(error) });
      return false;
    }
  }

  async encryptString(text: string): Promise<Buffer> {
    if (typeof text !== 'string') throw new SafeStorageError('Only text can be protected');
    const key = await (await this.sources()).key();
    const iv = crypto.randomBytes(IV_BYTES);
    const cipher = crypto.createCipheriv('aes-256-gcm', key, iv);
    const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
    return Buffer.concat([VERSION, iv, cipher.getAuthTag(), body]);
  }

  async decryptString(data: Buffer): Promise<string> {
    if (!Buffer.isBuffer(data) || data.length < VERSION.length + IV_BYTES + TAG_BYTES) {
      throw new SafeStorageError('Protected data is too short');
    }
    if (!data.subarray(0, VERSION.length).equals(VERSION))
      throw new SafeStorageError('Protected data has an unknown format');
    const key = await (await this.sources()).key();
    const iv = data.subarray(VERSION.length, VERSION.length + IV_BYTES);
    const tag = data.subarray(VERSION.length + IV_BYTES, VERSION.length + IV_BYTES + TAG_BYTES);
    const body = data.subarray(VERSION.length + IV_BYTES + TAG_BYTES);
    const decipher = crypto.createDecipheriv('aes-256-gcm', key, iv);
    decipher.setAuthTag(tag);
    try {
      return Buffer.concat([decipher.update(body), decipher.final()]).toString('utf8');
    } catch {
      throw new SafeStorageError('Protected data was changed or belongs to another key');
    }
  }
}
