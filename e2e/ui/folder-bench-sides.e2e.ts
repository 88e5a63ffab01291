import type { Page } from '@playwright/test';
import { apiStateOf, type CloudApiState } from '../../peers/cloud/api-state';
import { captureAtScreenSizes } from './testing/screen-sizes';
import { expect, test } from './testing/ui-page';

// In-page code as a string: keeps the shape of every row (or tile) in the frame that first shows rows: tags,
// attributes, classes and texts, without comments, the attributes of style encapsulation and the class the
// animations' renderer puts, once loaded, on what a block inserts (no rule reads it).
const WATCH_FIRST_ROWS = (selector: string): string => `(() => {
  const shape = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent.trim() ? JSON.stringify(node.textContent) : '';
    if (node.nodeType !== Node.ELEMENT_NODE) return '';
    const classes = [...node.classList].filter((name) => name !== 'ng-star-inserted').sort().join(' ');
    const attributes = [...node.attributes]
      .filter((attribute) => !attribute.name.startsWith('_ng'))
      .map((attribute) => attribute.name + '="' + (attribute.name === 'class' ? classes : attribute.value) + '"')
      .sort();
    return '<' + [node.localName, ...attributes].join(' ') + '>' + [...node.childNodes].map(shape).join('') + '</>';
  };
  const observer = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.firstRows = [...document.querySelectorAll(${JSON.stringify(selector)})].map(shape);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

interface Mode {
  name: string;
  listMode: boolean;
  sameRoute: string;
  row: string;
  viewport: string;
  /** Parts whose state the view changes after its first frame (the check boxes become enabled). */
  unsettled: string[];
}

const MODES: Mode[] = [
  {
    name: 'list',
    listMode: true,
    sameRoute: '/testing/folder-bench/same-list',
    row: '.app-folder__row',
    viewport: '.app-folder__rows',
    unsettled: ['app-selection-option-checkbox'],
  },
  {
    name: 'tiles',
    listMode: false,
    sameRoute: '/testing/folder-bench/same-tiles',
    row: '.app-tiles__tile',
    viewport: '.app-tiles__grid',
    unsettled: [],
  },
];

/** My files in the order the view sorts them (folders, then files, by name): every side shows the same rows. */
function seed(api: CloudApiState): void {
  const kinds = ['pdf', 'docx', 'xlsx', 'zip', 'mp3', 'txt'];
  for (let i = 0; i < 120; i++) {
    const folder = i < 4;
    const number = String(i).padStart(3, '0');
    api.addItem({
      name: folder ? `Folder ${number}` : `document ${number} with a longer name.${kinds[i % kinds.length]}`,
      folder,
      size: folder ? 0 : 1000 + i * 37_001,
      creationDate: '2026-01-01T10:00:00',
      writePrivilege: true,
      favorite: i % 5 === 0,
      activeSharings: i % 3 === 0 ? { linkSharing: true } : undefined,
    });
  }
}

/** Loads a side in a new document and returns the rows of its first frame once the rows are still. */
async function openSide(page: Page, open: () => Promise<void>, mode: Mode): Promise<string[]> {
  await page.goto('about:blank');
  await open();
  await expect(page.locator(mode.row).first()).toBeVisible();
  const firstRows = await page.waitForFunction(() => (window as unknown as { firstRows?: string[] }).firstRows);
  // The view's late work (its bars, the viewport's measurings) is over.
  await page.waitForTimeout(1500);
  return (await firstRows.jsonValue()) as string[];
}

for (const mode of MODES) {
  test(`the bench's same-rows ${mode.name} draws the view's rows`, async ({ ui, cloud }) => {
    seed(apiStateOf(cloud.state));
    await ui.page.addInitScript(`localStorage.setItem('isListMode', '${String(mode.listMode)}')`);
    await ui.page.addInitScript(WATCH_FIRST_ROWS(mode.row));
    await ui.page.setViewportSize({ width: 1280, height: 800 });
    const viewRows = await openSide(ui.page, () => ui.open('/testing/folder-bench/view'), mode);
    const viewport = ui.page.locator(mode.viewport);
    const box = await viewport.evaluate((element: HTMLElement) => ({
      width: element.offsetWidth,
      height: element.offsetHeight,
    }));
    const shot = () => viewport.screenshot({ mask: mode.unsettled.map((part) => ui.page.locator(part)) });
    const viewShot = await shot();

    // The same rows fill the window: one of the view's rows' box shows as many.
    await ui.page.setViewportSize(box);
    const sameRows = await openSide(ui.page, () => ui.open(mode.sameRoute), mode);
    expect(sameRows.length).toBeGreaterThan(8);
    expect(sameRows).toEqual(viewRows);
    const sameShot = await shot();
    await test.info().attach(`view-${mode.name}.png`, { body: viewShot, contentType: 'image/png' });
    await test.info().attach(`same-${mode.name}.png`, { body: sameShot, contentType: 'image/png' });
    expect(sameShot.equals(viewShot), 'the same rows look pixel for pixel as the view').toBe(true);

    await captureAtScreenSizes(ui.page, `folder-bench-same-${mode.name}`, () => ui.page.waitForTimeout(500));
  });
}
