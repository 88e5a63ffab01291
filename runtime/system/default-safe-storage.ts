import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import type { App } from '../app/app';
import type { RuntimeLogger } from '../runtime-logger';
import { KeyringKeySource } from './keyring-key-source';
import { FileKeySource, type KeySource, SafeStorage } from './safe-storage';

export function keyFolder(appName: string, env: NodeJS.ProcessEnv = process.env, home = os.homedir()): string {
  return env['CLIENT_SECRET_KEY_DIR'] || path.join(home, '.local', 'share', `${appName}-keys`);
}

/** Files in the user data folder that hold data protected by the store ("profile.protected"). */
const PROTECTED_FILE_SUFFIX = '.protected';

/** Whether the user data folder holds protected data, which a replaced key would make unreadable. */
export async function storesProtectedData(userData: string): Promise<boolean> {
  try {
    const names = await fs.promises.readdir(userData);
    return names.some((name) => name.endsWith(PROTECTED_FILE_SUFFIX));
  } catch (error) {
    // No user data folder holds nothing; one that cannot be read may hold something.
    return (error as NodeJS.ErrnoException).code !== 'ENOENT';
  }
}

/** The keyring when one answers on this desktop, else the key file; decided once per process. */
export function createSafeStorage(app: App, logger: RuntimeLogger): SafeStorage {
  let source: Promise<KeySource> | undefined;
  return new SafeStorage(() => {
    source ??= (async () => {
      const userData = app.getPath('userData');
      const file = new FileKeySource(keyFolder(app.getName()), userData, () => storesProtectedData(userData), logger);
      // A key file made earlier stays in use, so data protected on a day without keyring stays readable.
      if (fs.existsSync(file.file) || !(await KeyringKeySource.answers())) return file;
      return new KeyringKeySource(app.getName());
    })();
    return source;
  }, logger);
}
