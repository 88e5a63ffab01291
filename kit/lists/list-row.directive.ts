import { Directive } from '@angular/core';

/** A row of a list; rows that expand under another row (attribute `expand`) are left alone. */
// eslint-disable-next-line @angular-eslint/directive-selector -- rows are elements
@Directive({ selector: 'vex-list-row:not([expand])', standalone: false, host: { role: 'row', class: 'vex-list-row' } })
export class VexListRowDirective {}
