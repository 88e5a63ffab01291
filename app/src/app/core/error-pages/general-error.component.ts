import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A full-window page outside the shell: logo bar, the page's content centred in a scroll area, footer. */
@Component({
  selector: 'app-general-error',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-logo-bar></app-logo-bar>
    <main class="app-general-error__scroll">
      <div class="app-general-error__frame"><ng-content></ng-content></div>
    </main>
    <app-footer></app-footer>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100vh;
      background: var(--vex-color-surface-sunken);
      color: var(--vex-color-text);
    }
    .app-general-error__scroll {
      display: flex;
      flex: 1 1 auto;
      min-height: 0;
      overflow: auto;
    }
    .app-general-error__frame {
      box-sizing: border-box;
      width: 100%;
      max-width: 640px;
      margin: auto;
      padding: var(--vex-space-6) var(--vex-space-5);
      text-align: center;
    }
  `,
})
export class GeneralErrorComponent {}
