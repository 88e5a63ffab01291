/*
 * Checks the window flags, the headless decision and the search for the browser executable.
 * Environment and uid are passed in as arguments, so the results do not depend on the display or
 * user of the machine running the tests. Only the search touches the disk, in a temporary folder
 * that is removed even when an expectation fails.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chromiumPath, isHeadless, launchSettings } from './launch-options';

describe('browser launch settings', () => {
  it.each([
    [0, true],
    [1000, false],
  ])('uid %s: sandbox off and test-type only as root (%s)', (uid, root) => {
    const { args, chromiumSandbox } = launchSettings({ width: 800, height: 600 }, { DISPLAY: ':1' }, uid);
    expect(args.includes('--no-sandbox')).toBe(root);
    expect(args.includes('--test-type')).toBe(root);
    expect(chromiumSandbox).toBe(!root);
  });

  it('opens an app window without background traffic and never passes its own feature list', () => {
    // The width of 800.4 has to come out as 800, and the position flag appears only because both x
    // and y are given.
    const { args } = launchSettings({ x: 10, y: 20, width: 800.4, height: 600 }, {}, 1000);
    expect(args[0]).toMatch(/^--app=data:text\/html,/);
    expect(args).toEqual(
      expect.arrayContaining([
        '--window-size=800,600',
        '--window-position=10,20',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
      ]),
    );
    expect(args.some((arg) => arg.startsWith('--disable-features'))).toBe(false);
  });

  // An explicit CLIENT_HEADLESS of 1 wins over a display that is present.
  it.each([
    [{}, true],
    [{ DISPLAY: ':0' }, false],
    [{ DISPLAY: ':0', CLIENT_HEADLESS: '1' }, true],
  ])('headless with %j: %s', (env, headless) => {
    expect(isHeadless(env)).toBe(headless);
  });

  it('finds chromium from CHROMIUM_PATH first, then on the PATH, then in its Debian place', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'chromium-path-'));
    try {
      const [plain, found, other] = ['plain', 'found', 'other'].map((name) => join(folder, name));
      for (const sub of [plain, found, other]) await mkdir(sub);
      // A file that is not executable, and a folder of that name: both passed over, as the shell does.
      await writeFile(join(plain, 'chromium'), '', { mode: 0o644 });
      await writeFile(join(found, 'chromium'), '', { mode: 0o755 });
      await writeFile(join(other, 'chromium'), '', { mode: 0o755 });
      await mkdir(join(other, 'sub', 'chromium'), { recursive: true });
      // The order matters: sub holds a folder named chromium, which passes the access check but
      // not isFile; relative is dropped as not absolute; plain fails the access check; found then
      // wins because it stands before other.
      const PATH = [join(other, 'sub'), 'relative', plain, found, other].join(':');
      expect(chromiumPath({ CHROMIUM_PATH: '/opt/chromium', PATH })).toBe('/opt/chromium');
      expect(chromiumPath({ PATH })).toBe(join(found, 'chromium'));
      // The last resort is returned without looking at the disk, so this holds on machines without
      // that file.
      expect(chromiumPath({ PATH: plain })).toBe('/usr/bin/chromium');
      expect(chromiumPath({})).toBe('/usr/bin/chromium');
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });
});
