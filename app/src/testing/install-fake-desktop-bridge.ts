import type { BridgeScript } from './bridge-script';
import { FakeDesktopBridge } from './fake-desktop-bridge';

/**
 * The page tests' entry: compiled into a plain script that runs before the UI, it puts the unit tests' fake bridge
 * where the runtime puts its own, with the script the test set in `fakeDesktopBridgeScript`. Like the runtime's, it
 * serves the top frame only.
 */
type PageWindow = Window & {
  desktopBridge?: FakeDesktopBridge;
  fakeDesktopBridge?: FakeDesktopBridge;
  fakeDesktopBridgeScript?: BridgeScript;
};

const page = window as PageWindow;
if (page.top === page) {
  const bridge = new FakeDesktopBridge(page.fakeDesktopBridgeScript);
  page.desktopBridge = bridge;
  page.fakeDesktopBridge = bridge;
}
