/*
 * Opens http and https addresses in the user's desktop browser by handing them to xdg-open. An
 * address is checked and normalised first, and only the resulting form reaches the runner, which
 * can be replaced through the constructor.
 */
import { execFile } from 'node:child_process';
import { parseWebAddress } from './web-address';

export class UnsupportedUrlError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UnsupportedUrlError';
  }
}

/** Only web addresses leave the client; anything else could start a local program through the opener. */
export function checkExternalUrl(url: unknown): string {
  if (typeof url !== 'string' || url.length === 0) throw new UnsupportedUrlError('No address to open');
  // Counts the raw input, before escaping lengthens it ('a b' becomes 'a%20b'); exactly 32,768
  // characters still pass.
  if (url.length > 32_768) throw new UnsupportedUrlError('Address too long to open');
  const parsed = parseWebAddress(url, {
    invalid: () => new UnsupportedUrlError('Not a valid address'),
    notWeb: (protocol) => new UnsupportedUrlError(`Refusing to open a ${protocol} address`),
  });
  if (!parsed.hostname) throw new UnsupportedUrlError('Address has no host');
  // The normalised form: no option-like first character, no control characters.
  return parsed.href;
}

export type Runner = (file: string, args: string[]) => Promise<void>;

export const execFileRunner: Runner = (file, args) =>
  new Promise((resolve, reject) => {
    // After 30 seconds the child is killed, which arrives here as an error and rejects.
    const child = execFile(file, args, { timeout: 30_000 }, (error) => (error ? reject(error) : resolve()));
    child.stdin?.end();
  });

export class ExternalOpener {
  constructor(private readonly run: Runner = execFileRunner) {}

  async openExternal(url: string): Promise<void> {
    // The check runs before the runner is called, and because the method is async its error
    // arrives as a rejection, not a throw.
    await this.run('xdg-open', [checkExternalUrl(url)]);
  }
}
