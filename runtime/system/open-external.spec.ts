/*
 * Checks which addresses reach the system opener and in what form, with a recording function in
 * place of the real process runner, so no program starts.
 */
import { describe, expect, it } from 'vitest';
import { ExternalOpener, UnsupportedUrlError } from './open-external';

describe('shell.openExternal', () => {
  it.each([
    ['https://example.com/a b?x=1', 'https://example.com/a%20b?x=1'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/'],
    ['HTTPS://Example.COM', 'https://example.com/'],
  ])('opens %s with xdg-open as one argument', async (url, expected) => {
    const calls: Array<[string, string[]]> = [];
    // void drops the number push returns, so the function fits a runner that resolves to nothing.
    await new ExternalOpener(async (file, args) => void calls.push([file, args])).openExternal(url);
    expect(calls).toEqual([['xdg-open', [expected]]]);
  });

  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'smb://host/share', '--help', '', 'https://', 'mailto:a@b.c'])(
    'refuses %j',
    async (url) => {
      const calls: unknown[] = [];
      const opener = new ExternalOpener(async (...args) => void calls.push(args));
      await expect(opener.openExternal(url)).rejects.toBeInstanceOf(UnsupportedUrlError);
      expect(calls).toEqual([]);
    },
  );
});
