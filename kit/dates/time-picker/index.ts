export * from './time-picker-column.directive';
export * from './time-picker-items';
export * from './time-picker-translations';
export * from './time-picker.component';
export * from './time-picker.module';
