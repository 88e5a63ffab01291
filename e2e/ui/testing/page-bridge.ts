import type { Page } from '@playwright/test';
import { build } from 'esbuild';
import { join } from 'node:path';
import type { LogEntry } from '@app/communication/messages/log-entry';
import type { BridgeCall, BridgeScript } from '../../../app/src/testing/bridge-script';
import { ROOT_FOLDER } from '../../shell/client-process';

/** The unit tests' fake bridge as a plain page script (no helpers of our own build may reach the page). */
export async function compileFakeBridge(): Promise<string> {
  const result = await build({
    entryPoints: [join(ROOT_FOLDER, 'app', 'src', 'testing', 'install-fake-desktop-bridge.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    logLevel: 'warning',
  });
  return result.outputFiles[0].text;
}

/** Installs the fake bridge, with its script, in every document the page loads from now on. */
export async function installFakeBridge(page: Page, source: string, script: BridgeScript): Promise<PageBridge> {
  await page.addInitScript(`window.fakeDesktopBridgeScript = ${JSON.stringify(script)};`);
  await page.addInitScript(source);
  return new PageBridge(page);
}

const BRIDGE = 'window.fakeDesktopBridge';

/** The test's hold on the fake bridge inside the page: what the UI sent, and messages of the "main process". */
export class PageBridge {
  constructor(private readonly page: Page) {}

  calls(): Promise<BridgeCall[]> {
    return this.read<BridgeCall[]>(`${BRIDGE}.calls`);
  }

  sent(channel: string): Promise<unknown[]> {
    return this.read(`${BRIDGE}.sent(${JSON.stringify(channel)})`);
  }

  logs(): Promise<LogEntry[]> {
    return this.read(`${BRIDGE}.logs()`);
  }

  /** The addresses the UI showed in the embedded page view. */
  shownPages(): Promise<string[]> {
    return this.read(`${BRIDGE}.view.shown`);
  }

  /** A message of the main process to the UI. */
  async emit(channel: string, payload?: unknown): Promise<void> {
    await this.page.evaluate(`${BRIDGE}.emit(${JSON.stringify(channel)}, ${JSON.stringify(payload)})`);
  }

  /** An event of the embedded page view, as the runtime reports it. */
  async emitView(event: 'will-navigate' | 'did-stop-loading', url: string): Promise<void> {
    await this.page.evaluate(`${BRIDGE}.view.emit(${JSON.stringify(event)}, ${JSON.stringify(url)})`);
  }

  private read<T>(expression: string): Promise<T> {
    return this.page.evaluate(expression) as Promise<T>;
  }
}
