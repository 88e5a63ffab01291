import { DOCUMENT } from '@angular/common';
import { inject, Injectable, NgZone } from '@angular/core';
import { addDomListener } from './dom-listener';

/** What a host does when the pointer or the focus comes and goes; each runs outside the zone. */
export interface VexHoverHandlers {
  /** The pointer came onto the host (its own `mouseenter`). */
  enter?(): void;
  leave?(): void;
  /** The focus came to the host or into it (a `focusin` on it or inside it). */
  focusIn?(event: FocusEvent): void;
  focusOut?(event: FocusEvent): void;
}

/**
 * The pointer's and the focus's visits to many hosts, heard by four listeners on the document rather than four on
 * every host: a long list of hosts then makes no listener per host. The listeners hear the capture phase, which
 * every element's `mouseenter` and `mouseleave` cross too, and stay outside the zone.
 */
@Injectable({ providedIn: 'root' })
export class VexHoverHosts {
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly hosts = new WeakMap<EventTarget, VexHoverHandlers>();
  private listening = false;

  /** Starts telling the host's handlers of its visits; returns the function that stops it. */
  watch(host: Element, handlers: VexHoverHandlers): () => void {
    this.listen();
    this.hosts.set(host, handlers);
    return () => {
      if (this.hosts.get(host) === handlers) this.hosts.delete(host);
    };
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    const capture = { capture: true };
    this.zone.runOutsideAngular(() => {
      addDomListener(this.document, 'mouseenter', (event) => this.at(event)?.enter?.(), capture);
      addDomListener(this.document, 'mouseleave', (event) => this.at(event)?.leave?.(), capture);
      addDomListener(this.document, 'focusin', (event) => this.around(event, (host) => host.focusIn?.(event)), capture);
      addDomListener(
        this.document,
        'focusout',
        (event) => this.around(event, (host) => host.focusOut?.(event)),
        capture,
      );
    });
  }

  private at(event: Event): VexHoverHandlers | undefined {
    return event.target ? this.hosts.get(event.target) : undefined;
  }

  /** Every watched host that holds the event's target, the innermost first, as the event would bubble to them. */
  private around(event: Event, tell: (handlers: VexHoverHandlers) => void): void {
    for (let node = event.target instanceof Node ? event.target : null; node; node = node.parentNode) {
      const handlers = this.hosts.get(node);
      if (handlers) tell(handlers);
    }
  }
}
