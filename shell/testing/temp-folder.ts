import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

export interface TempFolder {
  readonly path: string;
}

/**
 * A new folder under the system's temp folder for each test (`'each'`), or for all tests of the file or block
 * (`'all'`), removed with its contents afterwards. The runner calls after-hooks in reverse order, so the hooks a
 * test file adds later (closing its files) run before the removal.
 */
export function useTempFolder(prefix: string, scope: 'each' | 'all' = 'each'): TempFolder {
  let path: string | undefined;
  const [before, after] = scope === 'each' ? [beforeEach, afterEach] : [beforeAll, afterAll];
  before(async () => {
    path = await mkdtemp(join(tmpdir(), prefix));
  });
  after(async () => {
    if (path) await rm(path, { recursive: true, force: true });
    path = undefined;
  });
  return {
    get path(): string {
      if (!path) throw new Error('The temp folder is there only while a test runs');
      return path;
    },
  };
}
