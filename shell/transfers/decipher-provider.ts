/*
 * Turns the agent's encryptor record into a checked key and IV and passes them to a decryptor
 * factory. Each request for a decryptor awaits the same lazily fetched pair, so both fields have
 * been checked before a decryptor is made.
 */
import type { Encryptor } from '@app/api/models/settings/encryptor';
import { Lazy } from '@app/utils/util';
import { Decryptor } from './decryptor';
import type { DecryptorFactory, StreamDecryptor } from './decryption/stream-decryptor';
import type { DownloadsAgentApi } from './downloads-api';

export class InvalidEncryptorError extends Error {
  override readonly name = 'InvalidEncryptorError';
}

/**
 * Checked before copying because `Uint8Array.from` converts silently: 256 would become 0 and -1
 * would become 255, giving a wrong key instead of an error.
 */
function toBytes(value: unknown, field: string): Uint8Array {
  const valid =
    Array.isArray(value) &&
    value.length === 32 &&
    value.every((byte) => Number.isInteger(byte) && (byte as number) >= 0 && (byte as number) <= 255);
  if (!valid) throw new InvalidEncryptorError(`Encryptor field ${field} is not a list of 32 bytes`);
  return Uint8Array.from(value as number[]);
}

/** Fetches the agent's encryptor once per download request and makes one `Decryptor` per encrypted file. */
export class DecipherProvider {
  private readonly encryptor: Lazy<Promise<{ key: Uint8Array; iv: Uint8Array }>>;

  constructor(
    agentApi: DownloadsAgentApi,
    private readonly makeDecryptor: DecryptorFactory = (key, iv) => new Decryptor(key, iv),
  ) {
    // The check is part of the promise, so a malformed record rejects `makeDecipher` rather than
    // throwing from the constructor.
    this.encryptor = new Lazy(() => agentApi.getEncryptor().then(checkEncryptor));
  }

  async makeDecipher(): Promise<StreamDecryptor> {
    const { key, iv } = await this.encryptor.value;
    return this.makeDecryptor(key, iv);
  }
}

function checkEncryptor(encryptor: Encryptor): { key: Uint8Array; iv: Uint8Array } {
  // `typeof null` is 'object', hence the second test.
  if (typeof encryptor !== 'object' || encryptor === null) throw new InvalidEncryptorError('Encryptor is not a record');
  return { key: toBytes(encryptor.key, 'key'), iv: toBytes(encryptor.initializationVector, 'initializationVector') };
}
