import { execFile as execFileCallback } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { uiBuildEnv } from '../../scripts/ui-build.cjs';

const execFile = promisify(execFileCallback);

/**
 * The configuration that optimises a build like a shipped one, added after the development edition's (the one that
 * finds the stand-ins). Not the `--optimization` flag: that inlines critical styles and loads the rest through an
 * inline `onload` handler, which the runtime's content policy refuses, so the client would start without its styles.
 */
export const SHIPPED_OPTIMISATION = 'optimised';

/**
 * Builds the Angular project in `cwd` into `outputPath` as the UI's builds are made (the empty app's too, so that
 * both sides of a comparison are built alike); resolves with the folder of its browser files.
 */
export async function ngBuild(cwd: string, args: string[], outputPath: string): Promise<string> {
  await execFile('npx', ['ng', 'build', ...args, '--output-path', outputPath], {
    cwd,
    env: uiBuildEnv(),
    maxBuffer: 16 * 1024 * 1024,
  });
  return join(outputPath, 'browser');
}
