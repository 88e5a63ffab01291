/*
 * Requests the version text once on construction and lets the template unwrap it, provided the
 * version service's flag allows showing it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { VersionNumberService } from '../../core/version/version-number.service';

/** One centred line under the page with the client's version. */
@Component({
  selector: 'app-footer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (versionNumbers.showVersionNumber) {
      <span class="app-footer__version">{{ 'VERSION' | translate }} {{ versionNumberPromise | async }}</span
      ><span class="app-footer__separator" aria-hidden="true"></span>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: var(--vex-space-3);
      padding: var(--vex-space-3) var(--vex-space-4);
      font-size: var(--vex-font-size-sm);
      line-height: var(--vex-line-height-sm);
      color: var(--vex-color-text-muted);
    }
    .app-footer__separator {
      width: 1px;
      height: var(--vex-line-height-sm);
      background: var(--vex-color-border);
    }
  `,
})
export class FooterComponent {
  readonly year = new Date().getFullYear();
  /**
   * Held in a field so that the async pipe sees the same promise at each check; until it resolves,
   * the label stands without a number.
   */
  readonly versionNumberPromise: Promise<string>;

  /**
   * Not private, because the template reads showVersionNumber from it. The request below runs even
   * when that flag is off.
   */
  constructor(readonly versionNumbers: VersionNumberService) {
    this.versionNumberPromise = versionNumbers.getVersionNumber();
  }
}
