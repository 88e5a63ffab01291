/*
 * Picks one of three bodies from a single number and keeps no selection of its own. The caller
 * passes the count and the hint's second line, and may project a template, which is rendered only
 * while the count is exactly 1.
 */
import { ChangeDetectionStrategy, Component, ContentChild, Input, TemplateRef } from '@angular/core';

/** A side panel's body by the number of selected items: a hint, the projected single-item view, or a count. */
@Component({
  selector: 'app-selection-count-switch',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!count) {
      <div class="app-selection-count-switch__hint">
        <p class="vex-text-1 app-selection-count-switch__muted">{{ 'CLICK_ON_ELEMENT' | translate }}</p>
        <p class="vex-text-2 app-selection-count-switch__muted">{{ description ?? '' | translate }}</p>
      </div>
    } @else if (count === 1) {
      <div class="app-selection-count-switch__single">
        @if (singleItemTemplate) {
          <ng-container [ngTemplateOutlet]="singleItemTemplate"></ng-container>
        }
      </div>
    } @else {
      <p class="app-selection-count-switch__count">{{ 'ELEMENTS_COUNT' | translate }}: {{ count }}</p>
      <app-empty-state
        size="small"
        [header]="('CHOSEN_ELEMENTS' | translate) + nbsp + count"
        [description]="'CHOOSE_ONLY_ONE_ELEMENT' | translate"
      ></app-empty-state>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .app-selection-count-switch__hint {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 160px;
      text-align: center;
    }
    .app-selection-count-switch__hint p {
      margin: 0 0 var(--vex-space-2);
    }
    .app-selection-count-switch__muted {
      color: var(--vex-color-text-muted);
    }
    .app-selection-count-switch__single {
      position: relative;
    }
    .app-selection-count-switch__count {
      margin: 0 0 var(--vex-space-4);
      font-weight: var(--vex-font-weight-medium);
    }
  `,
})
export class SelectionCountSwitchComponent {
  /**
   * Null, undefined and 0 all lead to the hint, as the template tests for a falsy count; 3 leads
   * to the last branch, which prints the number in its own line and again in the header.
   */
  @Input() count?: number | null;
  /**
   * A translation key, not finished text: the template sends it through the translate pipe.
   */
  @Input() description?: string | null;
  readonly nbsp = '\u00a0';
  /**
   * Takes the first template in the projected content; without one, the single-item branch stays
   * an empty box.
   */
  @ContentChild(TemplateRef) singleItemTemplate: TemplateRef<unknown> | null = null;
}
