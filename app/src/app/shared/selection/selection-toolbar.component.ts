/*
 * Shows a selection summary beside projected actions, and hides its own host while nothing is
 * selected.
 */
import { ChangeDetectionStrategy, Component, HostBinding, Input, OnChanges } from '@angular/core';

/** Lies over the list's header while something is selected: how many of how many, then the projected actions. */
@Component({
  selector: 'app-selection-toolbar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vex-list-toolbar>
      <header>
        <strong>{{ 'SELECTION_SUMMARY' | translate: summaryTranslationParams }}</strong>
      </header>
      <ng-content></ng-content>
    </vex-list-toolbar>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 1;
      background: var(--vex-color-surface);
    }
    :host([hidden]) {
      display: none;
    }
    vex-list-toolbar {
      box-sizing: border-box;
      height: 100%;
      min-height: 40px;
    }
  `,
})
export class SelectionToolbarComponent implements OnChanges {
  @Input() selected = 0;
  @Input() total = 0;

  summaryTranslationParams = { selected: 0, total: 0 };

  /**
   * Sets the host's hidden property, which the browser reflects as the attribute that the
   * :host([hidden]) style matches; with 0 selected the header below shows again.
   */
  @HostBinding('hidden') get hidden(): boolean {
    return !this.selected;
  }

  ngOnChanges(): void {
    // Replaced as a whole when an input changes, so the summary's two numbers move together.
    this.summaryTranslationParams = { selected: this.selected, total: this.total };
  }
}
