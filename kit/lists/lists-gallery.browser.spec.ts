/*
 * Opens the lists gallery, captures two of its parts through the screenshot helper, then checks
 * sort attributes and row widths in the document.
 */
import { VexListsGalleryComponent } from '../testing/fixtures/lists-gallery.browser';
import { openGallery, showGalleryPart } from '../testing/gallery.browser';
import { captureAtScreenSizes } from '../testing/screenshots';

describe('the lists gallery', () => {
  it('lays out the list looks at the three widths, with the sort on one column header', async () => {
    await openGallery(VexListsGalleryComponent);
    await captureAtScreenSizes('lists-flat', showGalleryPart('flat'));
    await captureAtScreenSizes('lists-looks', showGalleryPart('looks'));
    // Searching the whole document also makes the test fail if a further element carries
    // aria-sort.
    const sorted = [...document.querySelectorAll('[aria-sort]')].map((column) => [
      column.textContent?.trim(),
      column.getAttribute('aria-sort'),
    ]);
    expect(sorted).toEqual([
      ['Name', 'ascending'],
      ['Size', 'descending'],
    ]);
    // No row may reach past the right edge of the window at its current width.
    for (const row of document.querySelectorAll('.vex-list-row')) {
      expect(row.getBoundingClientRect().right).toBeLessThanOrEqual(window.innerWidth);
    }
  });
});
