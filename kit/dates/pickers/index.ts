export * from './date-picker-base';
export * from './date-range-picker-base';
export * from './time-picker-base';
export * from './time-control.pipes';
export * from './date-dialog.component';
export * from './date-range-dialog.component';
export * from './dialog-outcomes';
export * from './time-dialog.component';
