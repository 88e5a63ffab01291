/*
 * Wraps projected content in the general error frame, between a heading and a fixed picture. The
 * page supplies the message and the actions as content, so this component holds no behaviour of
 * its own.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The frame of the sign-on error pages: a heading, the page's own message and actions, the picture. */
@Component({
  selector: 'app-authentication-error',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-general-error>
      <h2 class="app-authentication-error__header">{{ header }}</h2>
      <ng-content></ng-content>
      <img class="app-authentication-error__picture" [appImgSrc]="'images/desert.png' | asset" alt="" />
    </app-general-error>
  `,
  styles: `
    .app-authentication-error__header {
      margin: var(--vex-space-6) 0 0;
      font-size: var(--vex-font-size-xl);
      line-height: 28px;
      font-weight: var(--vex-font-weight-bold);
    }
    .app-authentication-error__picture {
      display: block;
      width: 320px;
      max-width: 100%;
      margin: var(--vex-space-6) auto;
    }
  `,
})
export class AuthenticationErrorComponent {
  /**
   * Shown as given, without translation here, so the page passes the finished text.
   */
  @Input() header = '';
}
