import type { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { loadKitStyles } from '../../testing/kit-styles';
import { VexDialogModule } from '../dialog/dialog.module';
import { VexDropdownService } from '../dropdown/dropdown.service';

/**
 * A test page of overlays, drawn into the document with the kit's styles. After each test the menus close and the
 * test waits until no overlay container is left, so the next page starts on a clean document.
 */
export function useOverlayPage<T>(page: Type<T>): { draw: () => ComponentFixture<T> } {
  let unloadStyles: () => void;
  beforeEach(async () => {
    unloadStyles = await loadKitStyles();
    TestBed.configureTestingModule({ imports: [page, VexDialogModule], providers: [provideNoopAnimations()] });
  });
  afterEach(async () => {
    TestBed.inject(VexDropdownService).closeAll();
    TestBed.resetTestingModule();
    await vi.waitFor(() => expect(document.querySelector('.vex-tooltip-container, .vex-root-portal')).toBeNull(), {
      timeout: 3000,
    });
    unloadStyles();
  });
  return {
    draw(): ComponentFixture<T> {
      const fixture = TestBed.createComponent(page);
      document.body.appendChild(fixture.nativeElement);
      fixture.detectChanges();
      return fixture;
    },
  };
}
