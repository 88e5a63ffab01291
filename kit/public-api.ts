// The kit's public surface: each area exports its own public names from its index.
export * from './foundation';
export * from './overlays';
export * from './navigation';
