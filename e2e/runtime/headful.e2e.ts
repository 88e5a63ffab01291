/*
 * Runs the screenshot demo as a separate process with a real window and judges it by the JSON
 * report it prints and the PNG it writes. It uses the display at hand, or else one that `xvfb-run`
 * provides, and is skipped when there is neither.
 */
import { expect, test } from '@playwright/test';
import { execFile, execFileSync } from 'node:child_process';
import * as fs from 'node:fs/promises';
import * as os from 'node:os';
import * as path from 'node:path';

/**
 * `which` exits with an error code when it finds nothing, and `execFileSync` turns that into an
 * exception, as it does when `which` itself is absent.
 */
function hasXvfbRun(): boolean {
  try {
    execFileSync('which', ['xvfb-run'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const demo = path.join(__dirname, '..', '..', 'runtime', 'screenshot-demo.ts');

test('the app window opens headful under a virtual display and gives a screenshot', async () => {
  const display = !!process.env['DISPLAY'];
  test.skip(!display && !hasXvfbRun(), 'needs a display or xvfb-run');
  const folder = await fs.mkdtemp(path.join(os.tmpdir(), 'runtime-headful-'));
  const out = path.join(folder, 'window.png');
  const env = { ...process.env, CLIENT_USER_DATA: path.join(folder, 'data'), CLIENT_HEADLESS: '' };
  // With `-a`, `xvfb-run` picks a free server number, so runs side by side do not collide.
  const [file, args] = display
    ? [process.execPath, ['--import', 'tsx', demo, out]]
    : ['xvfb-run', ['-a', process.execPath, '--import', 'tsx', demo, out]];
  const stdout = await new Promise<string>((resolve, reject) =>
    execFile(file, args, { env, timeout: 50_000 }, (error, text) => (error ? reject(error) : resolve(text))),
  );
  // The report is the last line of the output; lines printed before it are ignored.
  const report = JSON.parse(stdout.trim().split('\n').pop()!) as {
    headful: boolean;
    state: { visible: boolean; url: string };
  };
  expect(report.headful).toBe(true);
  expect(report.state).toEqual(expect.objectContaining({ visible: true, url: expect.stringContaining('#/demo') }));
  const png = await fs.readFile(out);
  // A PNG starts with one non-ASCII byte followed by the letters "PNG", hence bytes 1 to 3.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  await fs.rm(folder, { recursive: true, force: true });
});
