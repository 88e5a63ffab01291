import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { ROOT_FOLDER } from '../shell/client-process';

/** A build of the real UI in the development edition, in a temporary folder of its own. */
export interface UiBuild {
  /** The folder the page is served from. */
  root: string;
  remove(): Promise<void>;
}

export async function buildUi(): Promise<UiBuild> {
  const folder = await mkdtemp(join(tmpdir(), 'client-ui-build-'));
  await promisify(execFile)('npx', ['ng', 'build', 'app', '--configuration', 'development', '--output-path', folder], {
    cwd: ROOT_FOLDER,
    maxBuffer: 16 * 1024 * 1024,
  });
  return { root: join(folder, 'browser'), remove: () => rm(folder, { recursive: true, force: true }) };
}
