import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';

// Layout tests need a real engine: Debian's chromium, never a downloaded browser.
const executablePath = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';

export default defineConfig({
  test: {
    browser: {
      enabled: true,
      // Several checkouts on one machine each pick their own port.
      api: process.env['VEX_BROWSER_TEST_PORT'] ? { port: Number(process.env['VEX_BROWSER_TEST_PORT']) } : undefined,
      headless: true,
      provider: playwright({ launchOptions: { executablePath } }),
      instances: [{ browser: 'chromium', viewport: { width: 1280, height: 800 } }],
    },
  },
});
