/*
 * Runs the path mapping and the file reading against a real temporary folder, because symbolic
 * links and missing files need a true file system. The UI root is a subfolder of that temporary
 * base, which leaves room for a file just outside the root. Path refusals are tested on
 * fileForPath alone, then statuses and content types through readUiFile.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileForPath, isUnderMount, readUiFile, UI_PREFIX, uiAddressOf, UiPathError } from './ui-files';

describe('serving the UI folder', () => {
  let base: string;
  let root: string;
  const origin = 'http://127.0.0.1:9000';

  beforeAll(() => {
    base = fs.mkdtempSync(path.join(os.tmpdir(), 'ui-'));
    root = path.join(base, 'browser');
    fs.mkdirSync(path.join(root, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html>');
    fs.writeFileSync(path.join(root, 'main.js'), 'x');
    fs.writeFileSync(path.join(root, 'assets', 'a b.json'), '{}');
    // Sits beside the root, so one step up reaches it; its text is what the read tests look for in
    // bodies.
    fs.writeFileSync(path.join(base, 'secret.txt'), 'secret');
    fs.symlinkSync(path.join(base, 'secret.txt'), path.join(root, 'link.txt'));
  });

  afterAll(() => fs.rmSync(base, { recursive: true, force: true }));

  it('gives the address under the cloud origin', () => {
    // The path of the given origin is dropped, leaving scheme, host and port.
    expect(uiAddressOf({ root, origin: 'http://127.0.0.1:9000/some/path' })).toBe(`${origin}${UI_PREFIX}index.html`);
    expect(() => uiAddressOf({ root, origin: 'file:///x' })).toThrow();
    expect(isUnderMount(`${origin}${UI_PREFIX}index.html#/files`, origin)).toBe(true);
    expect(isUnderMount(`${origin}/api/x`, origin)).toBe(false);
    // Another port is another origin, even with the right prefix.
    expect(isUnderMount(`http://127.0.0.1:9001${UI_PREFIX}index.html`, origin)).toBe(false);
  });

  // The encoded slash, backslash and NUL show up only after decoding, and '%E0%A4%A' cannot be
  // decoded at all. The empty rest is accepted because it maps to index.html.
  it.each([
    ['..', true],
    ['%2e%2e/secret.txt', true],
    ['..%2Fsecret.txt', true],
    ['..%5Csecret.txt', true],
    ['a%00.js', true],
    ['%E0%A4%A', true],
    ['assets/a%20b.json', false],
    ['', false],
  ])('path %j refused: %s', (rest, refused) => {
    const run = () => fileForPath(root, `${UI_PREFIX}${rest}`);
    if (refused) expect(run).toThrow(UiPathError);
    else expect(path.relative(root, run()).startsWith('..')).toBe(false);
  });

  // 'assets/' is a folder without an index.html, hence 404. 'link.txt' passes the path mapping and
  // is refused only once its real path is known. '..%2F' survives URL parsing, since an encoded
  // slash does not separate segments there.
  it.each([
    ['index.html', 200, 'text/html; charset=utf-8'],
    ['', 200, 'text/html; charset=utf-8'],
    ['main.js', 200, 'text/javascript; charset=utf-8'],
    ['assets/a%20b.json', 200, 'application/json; charset=utf-8'],
    ['assets/', 404, 'text/plain; charset=utf-8'],
    ['missing.js', 404, 'text/plain; charset=utf-8'],
    ['link.txt', 403, 'text/plain; charset=utf-8'],
    ['..%2Fsecret.txt', 403, 'text/plain; charset=utf-8'],
  ])('reads %j as %i', async (rest, status, type) => {
    const response = await readUiFile(root, `${origin}${UI_PREFIX}${rest}`);
    expect([response.status, response.contentType]).toEqual([status, type]);
    expect(response.body.toString()).not.toContain('secret');
  });
});
