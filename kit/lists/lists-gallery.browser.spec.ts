import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { VexListsGalleryComponent } from '../testing/fixtures/lists-gallery.browser';
import { showGalleryPart } from '../testing/gallery.browser';
import { captureAtScreenSizes } from '../testing/screenshots';

describe('the lists gallery', () => {
  it('lays out the list looks at the three widths, with the sort on one column header', async () => {
    TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
    const fixture = TestBed.createComponent(VexListsGalleryComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    await captureAtScreenSizes('lists-flat', showGalleryPart('flat'));
    await captureAtScreenSizes('lists-looks', showGalleryPart('looks'));
    const sorted = [...document.querySelectorAll('[aria-sort]')].map((column) => [
      column.textContent?.trim(),
      column.getAttribute('aria-sort'),
    ]);
    expect(sorted).toEqual([
      ['Name', 'ascending'],
      ['Size', 'descending'],
    ]);
    for (const row of document.querySelectorAll('.vex-list-row')) {
      expect(row.getBoundingClientRect().right).toBeLessThanOrEqual(window.innerWidth);
    }
  });
});
