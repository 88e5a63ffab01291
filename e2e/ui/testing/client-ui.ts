import { expect, type TestInfo } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { DomTarget } from '../../../app/src/testing/dom-target.ui-test';
import { readLog, ROOT_FOLDER, type ClientProcess } from '../../shell/client-process';
import { control } from '../../testing/client-sandbox';
import { SCREEN_SIZES } from './screen-sizes';

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

const SCREENSHOT_FOLDER = join(ROOT_FOLDER, 'test-results', 'screenshots', 'ui');

/** What the UI, on a busy machine, may take to answer and to show what it was asked for. */
const WAIT = { timeout: 30_000 };

let nextCommand = 1;

/**
 * The UI of a whole client, acted on as its user would: the tests cannot reach into the page, so commands go over
 * the real bridge (test control delivers them as the main process would) to the UI test build's command channel,
 * and each outcome comes back in the client's log.
 */
export class ClientUi {
  constructor(
    private readonly client: ClientProcess,
    private readonly userData: string,
  ) {}

  async run<T>(name: string, ...args: unknown[]): Promise<T> {
    const id = nextCommand++;
    await control(this.client, '/ipc/deliver', { channel: 'ui-test:command', payload: { id, name, args } });
    let outcome: Outcome | undefined;
    await expect
      .poll(async () => {
        const line = (await readLog(this.userData)).find((l) => l.message === 'Test hook: outcome' && l['id'] === id);
        outcome = line?.['outcome'] as Outcome | undefined;
        return outcome !== undefined;
      }, WAIT)
      .toBe(true);
    if (!outcome?.ok) throw new Error(`UI command ${name} failed: ${JSON.stringify(outcome?.error)}`);
    return outcome.value as T;
  }

  async click(target: DomTarget): Promise<void> {
    await this.run('click', target);
  }

  async dblclick(target: DomTarget): Promise<void> {
    await this.run('dblclick', target);
  }

  async fill(target: DomTarget, value: string): Promise<void> {
    await this.run('fill', target, value);
  }

  /** Drops files (names and contents) on the target; gives whether it took the drag. */
  drop(target: DomTarget, files: ReadonlyArray<{ name: string; text: string }>): Promise<boolean> {
    return this.run<boolean>('drop', target, files);
  }

  /** The labels of what the user sees of the target. */
  texts(target: DomTarget): Promise<string[]> {
    return this.run<string[]>('texts', target);
  }

  properties<T>(target: DomTarget, name: string): Promise<T[]> {
    return this.run<T[]>('properties', target, name);
  }

  /** Waits for the target to be seen, then clicks it: the user clicks only what is there. */
  async clickWhenShown(target: DomTarget): Promise<void> {
    await expect.poll(async () => (await this.texts(target)).length, WAIT).toBeGreaterThan(0);
    await this.click(target);
  }

  /**
   * Waits until the page's animations that come to an end (a dialog's, a menu's, a slide) have ended, seen twice in a
   * row: a change of size starts the side menu's transition only once the page has seen the new width.
   */
  async settle(): Promise<void> {
    let calmChecks = 0;
    await expect
      .poll(async () => (calmChecks = (await this.run<boolean>('settled')) ? calmChecks + 1 : 0), WAIT)
      .toBeGreaterThanOrEqual(2);
  }

  /**
   * Saves what the window shows at the three widths as "client-<name>-<size>.png" and attaches them to the test;
   * below the window's minimum width the page is drawn as a device emulation would. The window's own size after.
   */
  async captureAtScreenSizes(testInfo: TestInfo, name: string): Promise<void> {
    const { bounds } = await control<{ bounds: { width: number; height: number } }>(this.client, '/window');
    await mkdir(SCREENSHOT_FOLDER, { recursive: true });
    for (const size of SCREEN_SIZES) {
      await control(this.client, '/window/viewport', { width: size.width, height: size.height });
      await this.settle();
      const png = Buffer.from(await (await this.client.controlFetch('/screenshot')).arrayBuffer());
      await writeFile(join(SCREENSHOT_FOLDER, `client-${name}-${size.name}.png`), png);
      await testInfo.attach(`${name}-${size.name}`, { body: png, contentType: 'image/png' });
    }
    await control(this.client, '/window/viewport', { width: bounds.width, height: bounds.height });
    await this.settle();
  }
}
