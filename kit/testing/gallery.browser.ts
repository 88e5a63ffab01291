import type { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ScreenSize } from './screenshots';

const frame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));

/**
 * The screenshots' settle step for one part of a gallery page: lets layout and overlays settle, then brings
 * the part's first card (`data-part`) to the top of the page.
 */
export function showGalleryPart(part: string, prepare: (size: ScreenSize) => void = () => undefined) {
  return async (size: ScreenSize): Promise<void> => {
    await frame();
    prepare(size);
    await frame();
    const target = document.querySelector(`[data-part="${part}"]`);
    if (target && target === document.querySelector('[data-part]')) {
      // The first part shows the page from its top, title included.
      target.closest('vex-gallery-frame')?.scrollTo({ top: 0 });
    } else {
      target?.scrollIntoView({ block: 'start' });
    }
    await frame();
  };
}

/** Draws a gallery page without animations, kept up to date, once it is stable. */
export async function openGallery<T>(page: Type<T>, imports: Type<unknown>[] = []): Promise<ComponentFixture<T>> {
  TestBed.configureTestingModule({ imports, providers: [provideNoopAnimations()] });
  const fixture = TestBed.createComponent(page);
  fixture.autoDetectChanges();
  await fixture.whenStable();
  return fixture;
}
