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
      // The outer page is larger than the test frame, so a frame resized to a phone or a tablet is shown whole.
      provider: playwright({
        launchOptions: { executablePath },
        contextOptions: { viewport: { width: 1400, height: 1100 } },
      }),
      instances: [{ browser: 'chromium', viewport: { width: 1280, height: 800 } }],
    },
  },
});
