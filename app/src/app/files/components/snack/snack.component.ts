/*
 * Renders a translated message and, when an action key is given, a button. The data and the handle
 * both come from the injector the service builds for this one snack. A click on the button closes
 * the snack through the handle and then runs the callback.
 */
import { ChangeDetectionStrategy, Component, Inject } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { SNACK_DATA, type SnackData } from './snack-data';
import { SnackRef } from './snack-ref';

/** A short confirmation at the bottom of the window, with an optional action. */
@Component({
  selector: 'app-snack',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslateModule],
  host: { class: 'app-snack', role: 'status' },
  template: `
    <span class="app-snack__message">{{ data.messageKey | translate }}</span>
    @if (data.actionKey) {
      <button type="button" class="app-snack__action" (click)="runAction()">{{ data.actionKey | translate }}</button>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 16px;
      min-height: 48px;
      max-width: min(560px, calc(100vw - 32px));
      padding: 8px 16px;
      border-radius: var(--vex-radius-sm, 4px);
      background: var(--vex-color-surface-dark, #1d2033);
      box-shadow: var(--vex-shadow-md);
      color: var(--vex-color-text-inverse, #fff);
      box-sizing: border-box;
    }
    .app-snack__message {
      flex: 1;
    }
    .app-snack__action {
      padding: 6px 8px;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      font-weight: 700;
      text-transform: uppercase;
      cursor: pointer;
    }
  `,
})
export class SnackComponent {
  constructor(
    @Inject(SNACK_DATA) readonly data: SnackData,
    private readonly snackRef: SnackRef,
  ) {}

  runAction(): void {
    // Dismissing first means the callback runs with this snack already gone, so a snack it opens
    // itself is not closed by this click. With a key but no callback the button only closes.
    this.snackRef.dismiss();
    this.data.action?.();
  }
}
