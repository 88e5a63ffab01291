import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The bar with the maker's logo above pages outside the shell; its user may add to it. */
@Component({
  selector: 'app-logo-bar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img class="app-logo-bar__logo" [src]="'images/logo.svg' | asset" alt="" /><ng-content></ng-content>`,
  styles: `
    :host {
      position: relative;
      z-index: 1;
      display: flex;
      flex: none;
      align-items: center;
      gap: var(--vex-space-4);
      height: 72px;
      padding-left: var(--vex-space-5);
      background: var(--vex-color-surface);
      box-shadow: var(--vex-shadow-sm);
    }
    .app-logo-bar__logo {
      width: 136px;
    }
  `,
})
export class LogoBarComponent {}
