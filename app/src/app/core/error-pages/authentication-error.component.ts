import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The frame of the sign-on error pages: a heading and the page's own message and actions. */
@Component({
  selector: 'app-authentication-error',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="error-page">
      <div class="error-page__frame">
        <h2 class="error-page__header">{{ header }}</h2>
        <ng-content></ng-content>
      </div>
    </div>
  `,
  styles: `
    .error-page {
      display: flex;
      justify-content: center;
      min-height: 100vh;
      padding: 48px 24px;
      box-sizing: border-box;
      text-align: center;
    }
    .error-page__frame {
      max-width: 640px;
    }
    .error-page__header {
      margin-top: 48px;
    }
  `,
})
export class AuthenticationErrorComponent {
  @Input() header = '';
}
