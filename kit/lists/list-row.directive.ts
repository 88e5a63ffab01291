import { Directive } from '@angular/core';

/** A row of a list. Its role and class are written with the element: a long list makes one per row. */
// eslint-disable-next-line @angular-eslint/directive-selector -- rows are elements
@Directive({ selector: 'vex-list-row:not([expand])', standalone: false, host: { role: 'row', class: 'vex-list-row' } })
export class VexListRowDirective {}

/** A row that expands under another row (attribute `expand`): left as written. */
// eslint-disable-next-line @angular-eslint/directive-selector -- rows are elements
@Directive({ selector: 'vex-list-row[expand]', standalone: false })
export class VexListExpandRowDirective {}
