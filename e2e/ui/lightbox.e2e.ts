/*
 * Drives the image viewer in a real page: which items become slides, how far the zoom goes, how
 * the slideshow ends and what an unusable preview answer shows. folderOf stores the items with the
 * cloud and returns a matching listing, which openFolder delivers to a harness route, so both
 * sides share the same file ids. openItem then double-clicks a row, and the small locator helpers
 * read the open viewer. Items must be stored before they are listed, because the cloud hands out
 * the ids.
 */
import type { Page } from '@playwright/test';
import { apiStateOf } from '../../peers/cloud/api-state';
import { SCREEN_SIZES } from './testing/screen-sizes';
import { FolderHarness, type ListedItem } from './testing/folder-harness';
import { expect, test, type UiPage } from './testing/ui-page';

/**
 * The overrides are spread last, so a field given in more replaces the default of a plain,
 * writable, undamaged file.
 */
const listed = (fileId: number, name: string, more: Partial<ListedItem> = {}): ListedItem => ({
  fileId,
  name,
  folder: false,
  encrypted: false,
  damaged: false,
  writePrivilege: true,
  ...more,
});

/** Two folders, four images, a document and an encrypted image, each stored in the cloud stand-in. */
function folderOf(cloud: { state: object }, more: Partial<Record<string, unknown>> = {}): ListedItem[] {
  const api = apiStateOf(cloud.state);
  // The cloud item takes fields and the extras filed under its name, while the listing gets fields
  // alone. A test can thus change how the cloud answers for one file without the folder view
  // knowing. A name without extras spreads undefined, which adds nothing.
  const store = (name: string, fields: Partial<ListedItem> = {}) =>
    listed(api.addItem({ name, size: 1000, ...fields, ...(more[name] as object) }).fileId, name, fields);
  return [
    store('Albums', { folder: true }),
    store('sunrise.png'),
    store('Trips', { folder: true }),
    store('notes <i>.txt'),
    store('harbour.jpg'),
    store('secret.jpg', { encrypted: true }),
    store('<img src=x onerror=alert(1)>.png'),
    store('summit.jpeg'),
  ];
}

async function openFolder(ui: UiPage, items: ListedItem[]): Promise<FolderHarness> {
  await ui.page.setViewportSize(SCREEN_SIZES[0]);
  const folder = await FolderHarness.open(ui.page, (route) => ui.open(route), 0, '/testing/lightbox-folder');
  await folder.deliver(items);
  return folder;
}

const viewer = (page: Page) => page.locator('app-lightbox-overlay');
const heading = (page: Page) => viewer(page).locator('app-lightbox-header h2');
const zoom = (page: Page) => viewer(page).locator('.app-lightbox__zoom');
/**
 * Neighbouring slides can be in the DOM too, so the active class narrows this to the image on
 * screen.
 */
const activeImage = (page: Page) => viewer(page).locator('.swiper-slide-active img');

async function openItem(page: Page, name: string): Promise<void> {
  // hasText matches part of the row's text, so the name passed must not occur inside another row's
  // text.
  await page.locator('.app-folder__row').filter({ hasText: name }).dblclick();
  await expect(viewer(page)).toBeVisible();
}

test('the third image opens first among the previewable items only; arrows, keys and zoom', async ({
  ui,
  cloud,
  bridge,
}) => {
  const items = folderOf(cloud);
  await openFolder(ui, items);
  // Listing order: sunrise, harbour, the oddly named one, summit; the folder view sorts by name, the slides do not.
  await openItem(ui.page, 'harbour.jpg');
  await expect(viewer(ui.page).getByRole('dialog')).toBeVisible();
  await expect(heading(ui.page)).toHaveText('harbour.jpg');
  await expect(activeImage(ui.page)).toHaveAttribute('alt', 'harbour.jpg');
  // The picture is shown from an object URL made in the page, not from a cloud address.
  await expect(activeImage(ui.page)).toHaveAttribute('src', /^blob:/);
  await expect(viewer(ui.page).locator('.swiper-slide-active .spinner-preloader')).toHaveCount(0);
  await expect(zoom(ui.page)).toHaveText('100%');
  for (const size of SCREEN_SIZES) {
    await ui.page.setViewportSize(size);
    await expect(activeImage(ui.page)).toBeInViewport();
    await ui.page.screenshot({ path: `test-results/screenshots/lightbox-${size.name}.png` });
  }
  await ui.page.setViewportSize(SCREEN_SIZES[0]);

  // Zoom from 100 % to at most 200 %, then the next image, by key, with the zoom reset.
  const tool = (name: string) => viewer(ui.page).getByRole('button', { name });
  await tool('Zoom in').click();
  await expect(zoom(ui.page)).toHaveText('200%');
  await tool('Zoom in').click();
  // The second click must change nothing: 200% is the upper limit.
  await expect(zoom(ui.page)).toHaveText('200%');
  await ui.page.screenshot({ path: 'test-results/screenshots/lightbox-zoomed-desktop.png' });
  await tool('Zoom out').click();
  await expect(zoom(ui.page)).toHaveText('100%');
  // A double-click on the image zooms too, from 100% to 200%. Leaving it zoomed sets up the reset
  // check after the arrow key.
  await activeImage(ui.page).dblclick();
  await expect(zoom(ui.page)).toHaveText('200%');
  await ui.page.keyboard.press('ArrowRight');
  // secret.jpg lies between harbour.jpg and this item in the listing, so arriving here in one step
  // shows that the encrypted image got no slide.
  await expect(heading(ui.page)).toHaveText('<img src=x onerror=alert(1)>.png');
  await expect(zoom(ui.page)).toHaveText('100%');
  // The name stays text: no element was made of it.
  await expect(viewer(ui.page).locator('img[src="x"]')).toHaveCount(0);
  await ui.page.keyboard.press('ArrowRight');
  await expect(heading(ui.page)).toHaveText('summit.jpeg');
  await expect(tool('Next image')).toBeHidden();
  // Three steps back from summit.jpeg: the button leads to the oddly named image, the first key to
  // harbour.jpg and the second to sunrise.png.
  await tool('Previous image').click();
  await ui.page.keyboard.press('ArrowLeft');
  await ui.page.keyboard.press('ArrowLeft');
  await expect(heading(ui.page)).toHaveText('sunrise.png');
  await expect(tool('Previous image')).toBeHidden();
  // Four images can be shown, yet at most three slides may exist at once, so slides far from the
  // current one are not kept in the DOM.
  expect(await viewer(ui.page).locator('.swiper-slide').count()).toBeLessThanOrEqual(3);

  // Download takes the image on screen, through the main process in this build.
  await viewer(ui.page).getByRole('button', { name: 'Download' }).click();
  // The message arrives some time after the click, so its count is polled before the content is
  // compared.
  await expect.poll(() => bridge.sent('download-file')).toHaveLength(1);
  expect(await bridge.sent('download-file')).toEqual([[expect.objectContaining({ name: 'sunrise.png' })]]);

  await viewer(ui.page).getByRole('button', { name: 'Back' }).click();
  await expect(viewer(ui.page)).toHaveCount(0);
});

test('the slideshow runs to the last image and stops there', async ({ ui, cloud }) => {
  await openFolder(ui, folderOf(cloud));
  // Starting on the last image but one leaves a single advance before the end, which keeps the
  // test short.
  await openItem(ui.page, '<img src=x onerror=alert(1)>.png');
  const show = viewer(ui.page).locator('.app-lightbox__slideshow');
  await expect(show.locator('i')).toHaveClass('app-icon-play');
  await show.click();
  await expect(show.locator('i')).toHaveClass('app-icon-pause');
  // The longer timeout covers the pause the show makes before it changes the image.
  await expect(heading(ui.page)).toHaveText('summit.jpeg', { timeout: 10_000 });
  await expect(show.locator('i')).toHaveClass('app-icon-play');
  await expect(show).toHaveAttribute('aria-pressed', 'false');
});

test('an answer that is not a picture is never shown', async ({ ui, cloud }) => {
  // The extra field goes to the cloud item alone; the listing still presents sunrise.png as an
  // ordinary image, so the viewer has to judge the answer itself.
  await openFolder(ui, folderOf(cloud, { 'sunrise.png': { previewContentType: 'text/html' } }));
  await openItem(ui.page, 'sunrise.png');
  await expect(viewer(ui.page).locator('.swiper-slide-active')).toContainText('The preview cannot be shown.');
  // Having no src at all is stricter than a broken image: the answer was not handed to the
  // element.
  await expect(activeImage(ui.page)).not.toHaveAttribute('src');
  expect(await ui.page.evaluate('window.previewRan')).toBeUndefined();
  // The spinner has to go on failure as well, or the slide would seem to load forever.
  await expect(viewer(ui.page).locator('.swiper-slide-active .spinner-preloader')).toHaveCount(0);
});
