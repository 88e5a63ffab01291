import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { boundariesPlugin } from './eslint-boundaries.mjs';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const rule = boundariesPlugin.rules!['imports'];

const allowed: Array<[file: string, source: string]> = [
  ['shell/startup.ts', '../runtime'],
  ['shell/startup.ts', '../runtime/index'],
  ['shell/logging/app-logging.ts', '@app/communication/ipc-contract'],
  ['app/src/app/communication/ipc-contract.ts', '../utils/util'],
  ['app/src/app/communication/ipc-contract.ts', './messages/log-entry'],
  ['app/src/app/core/ipc/ipc-bridge-factory.ts', '@angular/core'],
  ['app/src/environments/environment.production.ts', '../../../shell/configuration/environment.production'],
  ['app/src/app/files/pages/folder.ts', '../data/folder-store'],
  ['app/src/app/files/pages/folder.ts', '../../core/ipc/ipc-event-broker'],
  ['kit/overlays/dialog/dialog.ts', '../../foundation'],
];

const refused: Array<[file: string, source: string, reason: RegExp]> = [
  ['shell/startup.ts', '../runtime/ipc/ipc-main', /only through runtime\/index\.ts/],
  ['shell/windows/a.ts', '../../runtime/window/cookies', /only through runtime\/index\.ts/],
  ['app/src/app/communication/x.ts', '@angular/core', /no Angular/],
  ['app/src/app/utils/x.ts', '@vex/kit', /no Angular, no kit/],
  ['app/src/app/api/models/x/y.ts', '../../../core/logging/logger.service', /import only each other/],
  ['app/src/app/core/x.ts', '../../../../shell/communication/event-broker', /nothing of the shell/],
  ['app/src/app/core/x.ts', '../../../../shell/configuration/environment', /nothing of the shell/],
  ['kit/forms/input.ts', '../../app/src/app/utils/util', /kit imports nothing of the app/],
  ['kit/forms/input.ts', '@app/utils/util', /kit imports nothing of the app/],
  ['app/src/app/files/pages/folder.ts', '../../backups/data/tasks', /no other area: .*backups\//],
  ['app/src/app/sharing/x.ts', '@app/management/users', /no other area: .*management\//],
  ['shell/windows/a.ts', '../../app/src/app/utils/util', /through the @app alias/],
  ['e2e/x.e2e.ts', '../app/src/app/communication/ipc-events', /through the @app alias/],
];

tester.run('boundaries/imports', rule, {
  valid: allowed.map(([filename, source]) => ({ filename, code: `import x from '${source}';` })),
  invalid: refused.map(([filename, source, reason]) => ({
    filename,
    code: `export { x } from '${source}';`,
    errors: [{ message: reason }],
  })),
});
