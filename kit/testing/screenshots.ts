import { page, server } from 'vitest/browser';

/** The three widths every screen is judged at. */
export const SCREEN_SIZES = [
  { name: 'desktop', width: 1280, height: 800 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'phone', width: 390, height: 844 },
] as const;

export type ScreenSize = (typeof SCREEN_SIZES)[number];

// Kept with the test run, beside the other suites' screenshots.
const SCREENSHOT_FOLDER = `${server.config.root}/test-results/screenshots/kit`;

/**
 * Saves a screenshot of the page at each of the three widths as "<name>-<size>.png"; `settle` runs after each
 * resize (to open an overlay again, wait for layout) and before the picture is taken.
 */
export async function captureAtScreenSizes(
  name: string,
  settle: (size: ScreenSize) => Promise<void> = async () => undefined,
): Promise<void> {
  for (const size of SCREEN_SIZES) {
    await page.viewport(size.width, size.height);
    await settle(size);
    await page.screenshot({ path: `${SCREENSHOT_FOLDER}/${name}-${size.name}.png` });
  }
  await page.viewport(1280, 800);
}
