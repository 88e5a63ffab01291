// Entry point of the development run: console logging on, developer tools when CLIENT_DEVTOOLS=1 asks for them.
// Only this entry takes the test-time settings: another UI folder (CLIENT_UI_ROOT) and test control with scripted
// dialogs.
import './keep-bytecode';
import { startTestControl, testControlAddress } from '../runtime';
import { COOKIE_DOMAIN, ORIGIN } from './configuration/environment';
import { testControlFromEnv, testControlListeningLine } from './development-test-control';
import { startup } from './startup';
import { defaultUiRoot, mainWindowUrl } from './ui-root';

async function serve(): Promise<void> {
  const control = testControlFromEnv(process.env);
  if (control) {
    await startTestControl(control);
    const address = testControlAddress();
    // Asked for and not listening: the one who asked would talk to nothing, or to whoever has that port.
    if (address === undefined) throw new Error(`Test control did not start on port ${control.port}`);
    process.stdout.write(testControlListeningLine(address));
  }
  await startup({
    mainWindowUrl: mainWindowUrl(process.env['CLIENT_UI_ROOT'] ?? defaultUiRoot()),
    // The cloud's own host, whichever name or address it is given by.
    cookieOptions: { domain: COOKIE_DOMAIN, url: ORIGIN },
    devTools: process.env['CLIENT_DEVTOOLS'] === '1',
    debug: true,
    ssoOrigin: process.env['CLIENT_SSO_ORIGIN'] ?? 'http://localhost:47181/',
  });
}

serve().catch((error: unknown) => {
  console.error('The development entry did not start', error);
  process.exit(1);
});
