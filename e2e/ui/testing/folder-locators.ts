import type { Locator, Page } from '@playwright/test';

/** The rows of the folder view's list. */
export const folderRows = (page: Page): Locator => page.locator('.app-folder__row');

/** The node of a folder tree (or of the tree inside a dialog) that is labelled with exactly this name. */
export function treeNode(scope: Page | Locator, name: string): Locator {
  const page = 'page' in scope ? scope.page() : scope;
  return scope.locator('.app-tree__node').filter({ has: page.getByText(name, { exact: true }) });
}

/** The open dialog, and the name field of a name dialog. */
export const dialog = (page: Page): Locator => page.getByRole('dialog');
export const nameField = (page: Page): Locator => dialog(page).getByRole('textbox', { name: 'Name' });
