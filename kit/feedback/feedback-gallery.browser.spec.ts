/*
 * Opens the feedback gallery in a browser with its toasts showing, captures the progress and
 * spinner parts, then checks that the toasts stay within the window's width.
 */
import { VexToastModule } from './toast/toast.module';
import { VexFeedbackGalleryComponent } from '../testing/fixtures/feedback-gallery.browser';
import { openGallery, showGalleryPart } from '../testing/gallery.browser';
import { captureAtScreenSizes } from '../testing/screenshots';

describe('the feedback gallery', () => {
  // Toast containers are looked up in the whole document, so they are removed by hand to keep them
  // out of later tests.
  afterEach(() => document.querySelectorAll('.vex-toast-container').forEach((element) => element.remove()));

  it('lays out progress, spinners and toasts at the three widths', async () => {
    const fixture = await openGallery(VexFeedbackGalleryComponent, [VexToastModule]);
    fixture.componentInstance.openToasts();
    await captureAtScreenSizes('feedback-progress', showGalleryPart('progress'));
    await captureAtScreenSizes('feedback-spinners', showGalleryPart('spinners'));
    const shown = document.querySelectorAll('.vex-toast-container--bottom-right vex-toast');
    expect(shown).toHaveLength(3);
    // Covers toasts in any container, not just the three at the bottom right.
    for (const toast of document.querySelectorAll('vex-toast')) {
      const box = toast.getBoundingClientRect();
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(window.innerWidth);
    }
  });
});
