import { expect, test } from './testing/ui-page';

test('every file icon picture is in the build and draws', async ({ ui }) => {
  await ui.page.setViewportSize({ width: 1280, height: 800 });
  await ui.open('/testing/file-icons');
  const pictures = ui.page.locator('app-file-icons-harness img');
  await expect(pictures).toHaveCount(21);
  await expect
    .poll(() =>
      pictures.evaluateAll((images) => images.filter((img) => !(img as HTMLImageElement).naturalWidth).length),
    )
    .toBe(0);
  await ui.page.screenshot({ path: 'test-results/screenshots/file-icons-desktop.png' });
});
