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

/** Makes a rename or link durable; skipped where folders cannot be opened for it. */
async function syncFolder(folder: string): Promise<void> {
  const handle = await fs.open(folder, 'r').catch(() => undefined);
  try {
    await handle?.sync();
  } catch {
    // The entry exists; only its durability across a power cut is less certain.
  } finally {
    await handle?.close();
  }
}

/**
 * A random key in a 0600 file, kept out of the user data folder so a copied profile carries no key. The file is
 * written whole under a temporary name and linked into place, so no crash or full disk can leave a partial key.
 */
export class FileKeySource implements KeySource {
  readonly kind = 'file';
  private cached: Promise<Buffer> | undefined;

  /**
   * `protectsStoredData` tells whether data protected earlier is stored; a damaged key is replaced only when none
   * is, since a new key would make such data unreadable for good.
   */
  constructor(
    private readonly folder: string,
    private readonly userData: string,
    private readonly protectsStoredData: () => Promise<boolean> = () => Promise.resolve(true),
    private readonly logger: RuntimeLogger = consoleLogger,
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
    let key = await this.read();
    if (key === undefined) {
      await this.create();
      key = await this.read();
    }
    if (key?.length === KEY_BYTES) return key;
    if (await this.protectsStoredData()) {
      throw new SafeStorageError('The key file is damaged, and stored protected data depends on it');
    }
    await this.replaceDamaged();
    key = await this.read();
    if (key?.length !== KEY_BYTES) throw new SafeStorageError('The key file is damaged');
    return key;
  }

  /** The key file's content, or none when there is no key file. */
  private async read(): Promise<Buffer | undefined> {
    const stat = await fs.lstat(this.file).catch((error: NodeJS.ErrnoException) => {
      if (error.code === 'ENOENT') return undefined;
      throw error;
    });
    if (!stat) return undefined;
    if (!stat.isFile()) throw new SafeStorageError('The key file is not a regular file');
    if ((stat.mode & 0o077) !== 0) await fs.chmod(this.file, 0o600);
    return fs.readFile(this.file);
  }

  /** Links a complete, synced key into place; a key that another process linked first wins. */
  private async create(): Promise<void> {
    const temporary = path.join(this.folder, `.secret.key.${process.pid}.${crypto.randomBytes(6).toString('hex')}`);
    try {
      const handle = await fs.open(temporary, 'wx', 0o600);
      try {
        await handle.writeFile(crypto.randomBytes(KEY_BYTES));
        await handle.sync();
      } finally {
        await handle.close();
      }
      await fs.link(temporary, this.file).catch((error: NodeJS.ErrnoException) => {
        if (error.code !== 'EEXIST') throw error;
      });
      await syncFolder(this.folder);
    } finally {
      await fs.rm(temporary, { force: true });
    }
  }

  /** Keeps the damaged file beside the new one, for whoever looks into why. */
  private async replaceDamaged(): Promise<void> {
    const aside = `${this.file}.damaged-${Date.now()}`;
    await fs.rename(this.file, aside).catch((error: NodeJS.ErrnoException) => {
      // Another process has moved it already and is making the new key.
      if (error.code !== 'ENOENT') throw error;
    });
    this.logger.warn('Protected store: a damaged key file that protected no stored data was replaced', {
      file: this.file,
      kept: aside,
    });
    await this.create();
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
