export * from './list-column.component';
export * from './list-options';
export * from './list-row.directive';
export * from './list-sort-by.directive';
export * from './list-toolbar.component';
export * from './list.component';
export * from './list.module';
export * from './sort-string';
