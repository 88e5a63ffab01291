/*
 * Lays out a table of two row groups and gives the host one class for its look. The appearance
 * input wins over the injected default, and the three host class getters compare against the same
 * resolved value, so at most one of these classes is set.
 */
import { ChangeDetectionStrategy, Component, HostBinding, inject, Input } from '@angular/core';
import { VEX_LIST_DEFAULT_OPTIONS, VexListAppearance } from './list-options';

const APPEARANCES: readonly string[] = ['flat', 'elevated', 'cellular'];

/** A table-like box of rows: the projected `[head]` elements, then the body. */
@Component({
  selector: 'vex-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'vex-list', role: 'table' },
  template: `
    <div role="rowgroup" class="vex-list-head"><ng-content select="[head]"></ng-content></div>
    <div role="rowgroup" class="vex-list-body"><ng-content></ng-content></div>
  `,
})
export class VexListComponent {
  @Input() appearance?: VexListAppearance | '' | null;

  private readonly defaults = inject(VEX_LIST_DEFAULT_OPTIONS);

  private get effectiveAppearance(): string | null {
    // With || instead of ?? an empty string, as from a bare attribute, falls back to the default
    // too.
    const appearance = this.appearance || this.defaults.appearance;
    // A look outside the list gives null, so no look class is set.
    return APPEARANCES.includes(appearance) ? appearance : null;
  }

  @HostBinding('class.vex-list--flat') get flat(): boolean {
    return this.effectiveAppearance === 'flat';
  }

  @HostBinding('class.vex-list--elevated') get elevated(): boolean {
    return this.effectiveAppearance === 'elevated';
  }

  @HostBinding('class.vex-list--cellular') get cellular(): boolean {
    return this.effectiveAppearance === 'cellular';
  }
}
