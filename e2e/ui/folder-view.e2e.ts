import { FolderHarness, sampleItems } from './testing/folder-harness';
import { expect, test } from './testing/ui-page';

const SCREEN_SIZES = [
  { name: 'desktop', width: 1280, height: 800 },
  { name: 'tablet', width: 800, height: 1024 },
  { name: 'phone', width: 390, height: 844 },
];

test('screens of the folder view in list and tile mode', async ({ ui }) => {
  await ui.page.setViewportSize({ width: 1280, height: 800 });
  const folder = await FolderHarness.open(ui.page, (route) => ui.open(route), 9);
  await folder.setPath(9, [
    { fileId: 3, name: 'Projects' },
    { fileId: 9, name: 'Spring campaign' },
  ]);
  await folder.setExtraProperties(9, { writePrivilege: true, belongsToBackup: false });
  await folder.deliver(sampleItems(40), { folderId: 9 });
  await expect(ui.page.locator('.app-folder__row').first()).toBeVisible();
  await ui.page.locator('.app-folder__row').nth(2).click();
  for (const mode of ['list', 'tiles']) {
    if (mode === 'tiles') await ui.page.locator('vex-chip').nth(1).click();
    for (const { name, width, height } of SCREEN_SIZES) {
      await ui.page.setViewportSize({ width, height });
      await ui.page.waitForTimeout(300);
      await ui.page.screenshot({ path: `test-results/screenshots/ui/folder-${mode}-${name}.png` });
    }
  }
});
