// A bare app window in a process of its own, the yardstick of the client's start: Node, the browser driver and
// Chromium with the runtime's flags, up to the load of a blank page. Prints "loaded" then.
// Arguments: <profile folder> <chromium> <headless: 0|1> <sandbox: 0|1> <flag> ...
import { chromium } from 'playwright-core';

const [folder, executablePath, headless, sandbox, ...args] = process.argv.slice(2);
const context = await chromium.launchPersistentContext(folder, {
  executablePath,
  headless: headless === '1',
  chromiumSandbox: sandbox === '1',
  args,
  ignoreDefaultArgs: ['about:blank'],
  viewport: null,
});
const page = context.pages()[0] ?? (await context.waitForEvent('page'));
await page.waitForLoadState('load');
console.log('loaded');
await context.close();
