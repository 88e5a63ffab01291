/*
 * Bundles the list, its rows, columns, toolbar and sorter into one Angular module. Because the
 * pieces are not standalone, a template can use them only through a module that exports them; the
 * slots module is exported again, so its exports come along with this one import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { VexSlotsModule } from '../foundation/slot.directive';
import { VexListColumnComponent } from './list-column.component';
import { VexListExpandRowDirective, VexListRowDirective } from './list-row.directive';
import { VexListSortByDirective } from './list-sort-by.directive';
import { VexListToolbarComponent } from './list-toolbar.component';
import { VexListComponent } from './list.component';

@NgModule({
  imports: [CommonModule, VexSlotsModule],
  declarations: [
    VexListSortByDirective,
    VexListColumnComponent,
    VexListRowDirective,
    VexListExpandRowDirective,
    VexListToolbarComponent,
    VexListComponent,
  ],
  exports: [
    VexListSortByDirective,
    VexListColumnComponent,
    VexListRowDirective,
    VexListExpandRowDirective,
    VexListToolbarComponent,
    VexListComponent,
    VexSlotsModule,
  ],
})
export class VexListModule {}
