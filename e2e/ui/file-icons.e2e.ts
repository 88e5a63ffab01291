/*
 * Checks that the file icon pictures load and draw, and that the first screen's mask icons sit in
 * a hidden holder from the start. Both tests read the finished page, where a broken picture or a
 * missing mask raises no error of its own.
 */
import { FIRST_SCREEN_ICONS } from '@app/core/startup/icon-warmup';
import { expect, test } from './testing/ui-page';

test('every file icon picture is in the build and draws', async ({ ui }) => {
  await ui.page.setViewportSize({ width: 1280, height: 800 });
  await ui.open('/testing/file-icons');
  const pictures = ui.page.locator('app-file-icons-harness img');
  await expect(pictures).toHaveCount(21);
  // An image that is still loading or has failed has a naturalWidth of 0, so polling waits out
  // slow ones and fails on broken ones.
  await expect
    .poll(() =>
      pictures.evaluateAll((images) => images.filter((img) => !(img as HTMLImageElement).naturalWidth).length),
    )
    .toBe(0);
  await ui.page.screenshot({ path: 'test-results/screenshots/file-icons-desktop.png' });
});

test("the first screen's mask icons are drawn once at start, where nothing shows them", async ({ ui }) => {
  await ui.open('/testing/blank');
  const icons = ui.page.locator('.app-icon-warmup i');
  await expect(icons).toHaveCount(FIRST_SCREEN_ICONS.length);
  expect(await icons.evaluateAll((elements) => elements.map((element) => element.className))).toEqual(
    FIRST_SCREEN_ICONS,
  );
  const masks = await icons.evaluateAll((elements) =>
    elements.map((element) => getComputedStyle(element).getPropertyValue('mask-image')),
  );
  // The masks must be inlined as data URLs, so drawing them needs no request.
  expect(masks.filter((mask) => !mask.startsWith('url("data:image/svg+xml'))).toEqual([]);
  const holder = ui.page.locator('.app-icon-warmup');
  await expect(holder).toHaveAttribute('aria-hidden', 'true');
  await expect(holder).toBeHidden();
  expect(await holder.evaluate((element) => element.getBoundingClientRect().width)).toBe(0);
});
