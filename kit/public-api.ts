// The kit's public surface: each area exports its own public names from its index.
export * from './foundation';
export * from './overlays';
export * from './forms';
export * from './lists';
export * from './feedback';
export * from './dates';
export * from './navigation';
