export * from './date-picker-base';
export * from './date-range-picker-base';
export * from './time-picker-base';
export * from './time-control.pipes';
