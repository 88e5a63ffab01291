import { Injectable } from '@angular/core';
import { Router } from '@angular/router';

export type KeyStateChange = 'keydown' | 'keyup';

/** Whether Ctrl and Shift are held, as the list shortcuts report them; every router event forgets both. */
@Injectable({ providedIn: 'root' })
export class ShortcutsService {
  private ctrl = false;
  private shift = false;

  constructor(router: Router) {
    // Lives as long as the page, like the router; a key released during a navigation must not stick.
    router.events.subscribe(() => {
      this.ctrl = false;
      this.shift = false;
    });
  }

  ctrlChangeState(kind: KeyStateChange): void {
    this.ctrl = kind === 'keydown';
  }

  shiftChangeState(kind: KeyStateChange): void {
    this.shift = kind === 'keydown';
  }

  ctrlPressed(): boolean {
    return this.ctrl;
  }

  shiftPressed(): boolean {
    return this.shift;
  }
}
