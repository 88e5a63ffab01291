import { execFile } from 'node:child_process';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { uiBuildEnv } from '../../../scripts/ui-build.cjs';
import { ROOT_FOLDER } from '../../shell/client-process';

// One build of the real UI in the development edition, with the test hooks and harness routes, per test run: the "ui-build" project makes it before the UI
// tests and removes it after them. A fixed folder, since the projects run in separate processes.
const OUTPUT = join(ROOT_FOLDER, 'test-results', 'ui-build');

/** The folder the built UI is served from. */
export const UI_BUILD_ROOT = join(OUTPUT, 'browser');

export async function buildUi(): Promise<void> {
  await promisify(execFile)(
    'npx',
    ['ng', 'build', 'app', '--configuration', 'development,ui-test', '--output-path', OUTPUT],
    {
      cwd: ROOT_FOLDER,
      env: uiBuildEnv(),
      maxBuffer: 16 * 1024 * 1024,
    },
  );
}

export function removeUiBuild(): Promise<void> {
  return rm(OUTPUT, { recursive: true, force: true });
}
