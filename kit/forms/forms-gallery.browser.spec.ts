/*
 * Captures the gallery of form controls part by part at several screen sizes, then checks the
 * geometry of the controls on the page. A control fails when it has no width or reaches past the
 * right edge of the window.
 */
import { VexFormsGalleryComponent } from '../testing/fixtures/forms-gallery.browser';
import { openGallery, showGalleryPart } from '../testing/gallery.browser';
import { captureAtScreenSizes } from '../testing/screenshots';

function openCombo(): void {
  const combo = document.querySelector('.open-me') as HTMLElement;
  // A combo that already holds a dropdown is left alone, so calling this again sends no second
  // click.
  if (!combo.querySelector('vex-dropdown')) {
    combo.click();
  }
}

describe('the form controls gallery', () => {
  it('lays out every control in each state at the three widths', async () => {
    await openGallery(VexFormsGalleryComponent);
    for (const part of ['toggles', 'inputs', 'combos', 'textareas']) {
      await captureAtScreenSizes(`forms-${part}`, showGalleryPart(part, part === 'combos' ? openCombo : undefined));
    }
    const controls = document.querySelectorAll(
      'vex-checkbox, vex-radio, vex-switch, vex-chip, vex-input, vex-combo, vex-textarea',
    );
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      // The start of the markup serves as the failure message, to tell which control is meant.
      expect(box.width, control.outerHTML.slice(0, 80)).toBeGreaterThan(0);
      expect(box.right, control.outerHTML.slice(0, 80)).toBeLessThanOrEqual(window.innerWidth);
    }
  });
});
