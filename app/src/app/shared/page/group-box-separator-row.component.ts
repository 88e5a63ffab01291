import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A rule between two label and value rows of a group box: an empty narrow column, then the rule. */
@Component({
  selector: 'app-group-box-separator-row',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="app-group-box-separator-row__label"></div>
    <hr class="app-group-box-separator-row__rule" />`,
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(24, minmax(0, 1fr));
    }
    .app-group-box-separator-row__label {
      grid-column: span 8;
    }
    .app-group-box-separator-row__rule {
      grid-column: span 16;
      width: 100%;
      margin: var(--vex-space-3) 0;
      border: 0;
      border-top: 1px solid var(--vex-color-border);
    }
  `,
})
export class GroupBoxSeparatorRowComponent {}
