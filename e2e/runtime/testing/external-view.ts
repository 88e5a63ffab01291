import type { Page } from '@playwright/test';

/** Asks the UI page's bridge to show the address in the external view, and returns the view's own page. */
export async function showView(page: Page, url: string): Promise<Page> {
  await page.evaluate(`window.desktopBridge.view.show(${JSON.stringify(url)})`);
  const view = page
    .context()
    .pages()
    .find((other) => other !== page);
  if (!view) throw new Error(`No view opened for ${url}`);
  return view;
}
