/*
 * Turns a request for a toast into a promise and hands the work to the container of its position.
 * It remembers which container entry belongs to which promise, so the promise itself is the key a
 * caller later uses to get a handle and close the toast.
 */
import { inject, Injectable } from '@angular/core';
import { VexToastContainerService } from './toast-container.service';
import {
  VEX_TOAST_DEFAULTS,
  VexToastConfig,
  VexToastContent,
  VexToastEntry,
  VexToastInstance,
  VexToastType,
} from './toast-types';

/** Opens toasts; each promise settles through the toast's handle, or rejects without a reason on expiry. */
@Injectable()
export class VexToastService {
  readonly mode = VexToastType.SIMPLE;
  private readonly containers = inject(VexToastContainerService);
  /**
   * Weak keys let a promise and its entry be collected once nobody else holds them.
   */
  private readonly states = new WeakMap<Promise<unknown>, VexToastEntry>();

  open<R = unknown>(content: VexToastContent, config: Partial<VexToastConfig> = {}, context?: unknown): Promise<R> {
    // Fields left out take the defaults: `{ position: 'top-right' }` still expires after 3000 ms.
    const merged: VexToastConfig = { ...VEX_TOAST_DEFAULTS, ...config };
    const container = this.containers.getContainer(merged.position);
    let entry: VexToastEntry | undefined;
    const promise = new Promise<R>((resolve, reject) => {
      // A promise runs its executor synchronously, so the entry is set before the check below.
      entry = container.add(
        {
          templateRefOrComponentType: content,
          config: merged,
          context,
          resolve: resolve as (value: unknown) => void,
          reject,
        },
        this.mode,
      );
    });
    if (entry) {
      this.states.set(promise, entry);
    }
    return promise;
  }

  getInstance<R>(promise: Promise<R>): VexToastInstance<R> | undefined {
    const entry = this.states.get(promise);
    if (!entry) {
      return undefined;
    }
    const settle = (action: () => void): void => {
      // The first settling deletes the state, so later calls, even through another handle for the
      // same promise, do nothing.
      if (this.states.get(promise) !== entry) {
        return;
      }
      this.states.delete(promise);
      // Works for queued and shown toasts alike: the entry either leaves the queue or destroys its
      // wrapper.
      entry.destroy();
      action();
    };
    return {
      resolve: (value?: R) => settle(() => entry.toast.resolve(value)),
      reject: (reason?: unknown) => settle(() => entry.toast.reject(reason)),
    };
  }
}
