import { Inject, Injectable } from '@angular/core';
import { STARTUP, StartupHook } from './startup';

/** Runs every start-up hook once, in registration order, in one synchronous pass. */
@Injectable({ providedIn: 'root' })
export class StartupService {
  constructor(@Inject(STARTUP) private readonly hooks: StartupHook[]) {}

  onStartup(): void {
    for (const hook of this.hooks) {
      try {
        hook.onStartup();
      } catch {
        // A failing hook is skipped on purpose and without a line: the others must still run, and each hook
        // logs what matters to it.
        continue;
      }
    }
  }
}
