import { createFocusTrap as createTrap } from 'focus-trap';
import { VexFocusTrapFactory } from './dialog-tokens';

/**
 * The application's focus trap for dialogs: the kit's options unchanged, and pointer clicks
 * outside an open dialog let through. Hand it to `VexFocusTrapModule.forRoot`.
 */
export const createFocusTrap: VexFocusTrapFactory = (element, options) =>
  createTrap(element, { ...options, allowOutsideClick: true });
