/*
 * Creates a toast container on the first request for a position and returns the same object from
 * then on, so the queue and the limit on shown toasts hold across all callers. An emptied
 * container stays in the map and is reused by the next toast.
 */
import { DOCUMENT } from '@angular/common';
import { ApplicationRef, inject, Injectable, Injector, NgZone } from '@angular/core';
import { VexToastContainer } from './toast-container';

/** One container per position for the whole application. */
@Injectable({ providedIn: 'root' })
export class VexToastContainerService {
  readonly containers = new Map<string, VexToastContainer>();
  private readonly document = inject(DOCUMENT);
  private readonly appRef = inject(ApplicationRef);
  private readonly zone = inject(NgZone);
  private readonly injector = inject(Injector);

  getContainer(position: string): VexToastContainer {
    let container = this.containers.get(position);
    if (!container) {
      container = new VexToastContainer(position, this.document.body, this.appRef, this.zone, this.injector);
      this.containers.set(position, container);
    }
    return container;
  }
}
