import type { Options } from 'focus-trap';
import { VexFocusTrap, VexFocusTrapFactory } from './dialog-tokens';

type TrapLibrary = typeof import('focus-trap');

let library: TrapLibrary | undefined;
let fetching: Promise<TrapLibrary> | undefined;

/** The focus-trap library, fetched once with the first trap so that the start carries none of it. */
function fetchLibrary(): Promise<TrapLibrary> {
  fetching ??= import('focus-trap').then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      fetching = undefined;
      throw error;
    },
  );
  return fetching;
}

/** Stands for a trap until the library is there, then holds the real one in the state last asked for. */
class FetchedFocusTrap implements VexFocusTrap {
  private trap: VexFocusTrap | null = null;
  private wanted = false;

  constructor(element: HTMLElement, options: Options) {
    fetchLibrary().then(
      (loaded) => {
        this.trap = loaded.createFocusTrap(element, options);
        if (this.wanted) this.trap.activate();
      },
      (error: unknown) => console.error('The focus trap could not be loaded; the dialog holds no focus', error),
    );
  }

  activate(): void {
    this.wanted = true;
    this.trap?.activate();
  }

  deactivate(): void {
    this.wanted = false;
    this.trap?.deactivate();
  }
}

/**
 * The application's focus trap for dialogs: the kit's options unchanged, and pointer clicks
 * outside an open dialog let through. Hand it to `VexFocusTrapModule.forRoot`. The first trap
 * activates once the library has been fetched; later ones at once.
 */
export const createFocusTrap: VexFocusTrapFactory = (element, options) => {
  const trapOptions: Options = { ...options, allowOutsideClick: true };
  return library ? library.createFocusTrap(element, trapOptions) : new FetchedFocusTrap(element, trapOptions);
};
