import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A spinner over its container, with an optional message under it. */
@Component({
  selector: 'app-spinner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="app-spinner-overlay">
      <div class="app-spinner-content">
        <span
          class="app-spinner-ring"
          role="progressbar"
          aria-busy="true"
          [class.large-spinner]="size === 'large'"
          [class.app-spinner-ring--small]="size !== 'large'"
        ></span>
        @if (message) {
          <p class="vex-text-1 spaced-t">{{ message }}</p>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
    }
    .app-spinner-overlay {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(255, 255, 255, 0.7);
    }
    .app-spinner-content {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .app-spinner-ring {
      display: block;
      box-sizing: border-box;
      border-radius: 50%;
      border: 3px solid #d6dde6;
      border-top-color: #1f6fd1;
      animation: app-spin 0.9s linear infinite;
    }
    .app-spinner-ring--small {
      width: 32px;
      height: 32px;
    }
    .large-spinner {
      width: 64px;
      height: 64px;
      border-width: 5px;
    }
    @keyframes app-spin {
      to {
        transform: rotate(360deg);
      }
    }
  `,
})
export class SpinnerComponent {
  @Input() message?: string;
  @Input() size?: 'large';
}
