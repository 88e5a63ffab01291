/*
 * Shows a line for each skip flag that is set, then one for a mask that is not empty. The mask's
 * wording comes from the filterMask pipe, which gets the whole filter together with `type`.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { BackupFilter } from './backup-filter';

/** The lines that describe a backup task's file filter. */
@Component({
  selector: 'app-filter-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.app-filter-details--secondary]': "style === 'secondary'" },
  template: `
    @if (selectedFilters?.skipTempFiles) {
      <p>{{ 'SKIP_TEMPORARY_FILES' | translate }}</p>
    }
    @if (selectedFilters?.skipHiddenFiles) {
      <p>{{ 'SKIP_HIDDEN_FILES' | translate }}</p>
    }
    @if (selectedFilters?.skipSystemFiles) {
      <p>{{ 'SKIP_SYSTEM_FILES' | translate }}</p>
    }
    @if (selectedFilters?.mask) {
      <p class="app-filter-details__mask">{{ selectedFilters | filterMask: type }}</p>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: var(--vex-space-2);
    }
    :host(.app-filter-details--secondary) {
      color: var(--vex-color-text-muted);
    }
    p {
      margin: 0;
    }
    .app-filter-details__mask {
      overflow-wrap: anywhere;
    }
  `,
})
export class FilterDetailsComponent {
  @Input() selectedFilters?: BackupFilter | null;
  /**
   * The task's type, not the filter's own `type`: 'file' picks the wording for files, any other
   * value that for databases.
   */
  @Input() type?: string | null;
  /**
   * Only 'secondary' has an effect here: a host class that mutes the text.
   */
  @Input() style?: string | null;
}
