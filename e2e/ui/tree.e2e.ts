/*
 * Exercises the tree component in a real browser: which nodes a tick, a click or an arrow key
 * changes. Each test opens one mode of the tree under its own test route and acts on a node's
 * checkbox, expander or content. The outcome is then read from the page's output element, which
 * shows the selection as node ids, and from the ARIA state of the checkboxes.
 */
import type { Page } from '@playwright/test';
import { treeNode } from './testing/folder-locators';
import { expect, test } from './testing/ui-page';

const checkbox = (page: Page, name: string) => treeNode(page, name).getByRole('checkbox');

test('minimalMulti: a ticked parent alone, then its remaining children; locked nodes take no clicks', async ({
  ui,
}) => {
  await ui.open('/testing/tree/minimalMulti');
  await expect(ui.page.locator('.app-tree__node')).toHaveText(['Docs', 'Later', 'Locked', 'Partly']);
  await expect(checkbox(ui.page, 'Locked')).toHaveAttribute('aria-checked', 'true');
  await expect(checkbox(ui.page, 'Locked')).toHaveAttribute('aria-disabled', 'true');
  await expect(checkbox(ui.page, 'Partly')).toHaveAttribute('aria-checked', 'mixed');

  await treeNode(ui.page, 'Docs').locator('.app-tree__expander').click();
  await checkbox(ui.page, 'Docs').click();
  // With both children ticked through it, the parent alone stands for the whole branch. Unticking
  // A below breaks that up: the output changes to the remaining child b, and Docs turns mixed.
  await expect(ui.page.locator('output')).toHaveText('docs');
  await expect(checkbox(ui.page, 'A')).toHaveAttribute('aria-checked', 'true');
  await checkbox(ui.page, 'A').click();
  await expect(ui.page.locator('output')).toHaveText('b');
  await expect(checkbox(ui.page, 'Docs')).toHaveAttribute('aria-checked', 'mixed');

  await treeNode(ui.page, 'Locked').locator('.app-tree__content').click();
  // Force skips Playwright's actionability checks, so the click is sent at once, and the unchanged
  // output proves that the node ignored it.
  await checkbox(ui.page, 'Partly').click({ force: true });
  await expect(ui.page.locator('output')).toHaveText('b');
  // A click on the content makes the node the whole selection.
  await treeNode(ui.page, 'Later').locator('.app-tree__content').click();
  await expect(ui.page.locator('output')).toHaveText('later');
  await expect(checkbox(ui.page, 'B')).toHaveAttribute('aria-checked', 'false');
});

test('multipleLeaves: a never-expanded node yields itself; single mode draws no checkboxes', async ({ ui }) => {
  await ui.open('/testing/tree/multipleLeaves');
  await checkbox(ui.page, 'Later').click();
  await expect(ui.page.locator('output')).toHaveText('later');
  await checkbox(ui.page, 'Docs').click();
  // Docs yields its leaves a and b instead of itself, and they come before later although Later
  // was ticked first.
  await expect(ui.page.locator('output')).toHaveText('a,b,later');

  await ui.open('/testing/tree/single');
  // Waiting for the four nodes first matters: a count of zero checkboxes would also hold on a page
  // that has drawn nothing yet.
  await expect(ui.page.locator('.app-tree__node')).toHaveCount(4);
  await expect(ui.page.getByRole('checkbox')).toHaveCount(0);
});

test('the arrow keys open a node and load its children', async ({ ui }) => {
  await ui.open('/testing/tree/single');
  // Key presses go to the focused element, so this click picks the node the arrows act on.
  await treeNode(ui.page, 'Later').locator('.app-tree__content').click();
  await ui.page.keyboard.press('ArrowRight');
  await expect(ui.page.locator('.app-tree__node')).toHaveText(['Docs', 'Later', 'C', 'Locked', 'Partly']);
  await ui.page.keyboard.press('ArrowLeft');
  await expect(ui.page.locator('.app-tree__node')).toHaveCount(4);
});
