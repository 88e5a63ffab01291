import type { Page } from '@playwright/test';

export interface ScreenSize {
  readonly name: 'desktop' | 'tablet' | 'phone';
  readonly width: number;
  readonly height: number;
}

/** The three widths every screen is judged at. */
export const SCREEN_SIZES: readonly [ScreenSize, ScreenSize, ScreenSize] = [
  { name: 'desktop', width: 1280, height: 800 },
  { name: 'tablet', width: 800, height: 1024 },
  { name: 'phone', width: 390, height: 844 },
];

/**
 * Saves "<name>-<size>.png" at each width under the UI screenshots; `settle` runs after each resize (to open an
 * overlay again, wait for layout).
 */
export async function captureAtScreenSizes(
  page: Page,
  name: string,
  settle: (size: ScreenSize) => Promise<void> = async () => {},
): Promise<void> {
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize(size);
    await settle(size);
    await page.screenshot({ path: `test-results/screenshots/ui/${name}-${size.name}.png` });
  }
}
