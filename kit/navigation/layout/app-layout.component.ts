/*
 * Arranges projected page parts around a single scrolling region and shows a backdrop while the
 * projected sidenav asks for one. The sidenav owns that state: the layout copies its current
 * value, then follows its `overlayVisible` stream until destroyed. A click on the backdrop goes
 * back to the sidenav as a toggle.
 */
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  inject,
  OnDestroy,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { VexSidenavComponent } from '../sidenav/sidenav.component';

/** The page frame: aside, header, the one scrolling region with main and footer, and the sidenav's backdrop. */
@Component({
  selector: 'vex-app-layout',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'vex-app-layout' },
  template: `
    <div class="vex-app-layout__aside vex-app-layout-aside-z-index">
      <ng-content select="aside, vex-sidenav"></ng-content>
    </div>
    <div class="vex-app-layout__middle">
      @if (showOverlay) {
        <vex-nav-overlay class="vex-app-layout-overlay-z-index" (click)="overlayClick()"></vex-nav-overlay>
      }
      <div class="vex-app-layout__header vex-app-layout-header-z-index">
        <ng-content select="header, vex-header"></ng-content>
      </div>
      <div class="vex-app-layout__scrollable">
        <div class="vex-app-layout__main"><ng-content select="main"></ng-content></div>
        <div class="vex-app-layout__footer"><ng-content select="footer"></ng-content></div>
      </div>
    </div>
  `,
})
export class VexAppLayoutComponent implements AfterContentInit, OnDestroy {
  @ContentChild(VexSidenavComponent) sidenav?: VexSidenavComponent;
  showOverlay = false;

  private readonly changeDetector = inject(ChangeDetectorRef);
  private subscription?: Subscription;

  ngAfterContentInit(): void {
    // Content queries are resolved by this hook; a layout without a sidenav never shows a
    // backdrop.
    const sidenav = this.sidenav;
    if (!sidenav) {
      return;
    }
    // The sidenav may already have reported before the layout saw its content.
    this.showOverlay = sidenav.isOverlayVisible;
    this.subscription = sidenav.overlayVisible.subscribe((visible) => {
      this.showOverlay = visible;
      // Assigning a field does not mark an OnPush component, so the view is updated here at once.
      this.changeDetector.detectChanges();
    });
  }

  overlayClick(): void {
    // Leaves `showOverlay` alone; the backdrop goes when the sidenav reports it.
    this.sidenav?.toggleHamburger();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
