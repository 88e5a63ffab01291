import { DOCUMENT } from '@angular/common';
import { inject, Injectable, NgZone } from '@angular/core';
import { addDomListener } from './dom-listener';

/**
 * What a host does when the pointer or the focus comes and goes; each runs outside the zone and is told the host,
 * so that one set of handlers can serve many hosts.
 */
export interface VexHoverHandlers {
  /** The pointer came onto the host (its own `mouseenter`). */
  enter?(host: Element): void;
  leave?(host: Element): void;
  /** The focus came to the host or into it (a `focusin` on it or inside it). */
  focusIn?(event: FocusEvent, host: Element): void;
  focusOut?(event: FocusEvent, host: Element): void;
}

/** The hosts inside a container that match a selector, watched as one. */
interface HostGroup {
  container: Element;
  selector: string;
  handlers: VexHoverHandlers;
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
  private readonly groups: HostGroup[] = [];
  private listening = false;

  /** Starts telling the host's handlers of its visits; returns the function that stops it. */
  watch(host: Element, handlers: VexHoverHandlers): () => void {
    this.listen();
    this.hosts.set(host, handlers);
    return () => this.unwatch(host, handlers);
  }

  /** Stops what `watch` started for these handlers, with no function kept per host. */
  unwatch(host: Element, handlers: VexHoverHandlers): void {
    if (this.hosts.get(host) === handlers) this.hosts.delete(host);
  }

  /**
   * Starts telling the handlers of the visits to every element inside the container that matches the selector, as
   * it is then: a list whose rows come and go registers nothing per row. Returns the function that stops it.
   */
  watchWithin(container: Element, selector: string, handlers: VexHoverHandlers): () => void {
    this.listen();
    const group: HostGroup = { container, selector, handlers };
    this.groups.push(group);
    return () => {
      const index = this.groups.indexOf(group);
      if (index >= 0) this.groups.splice(index, 1);
    };
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    const capture = { capture: true };
    this.zone.runOutsideAngular(() => {
      addDomListener(this.document, 'mouseenter', (event) => this.at(event, (host, on) => on.enter?.(host)), capture);
      addDomListener(this.document, 'mouseleave', (event) => this.at(event, (host, on) => on.leave?.(host)), capture);
      addDomListener(
        this.document,
        'focusin',
        (event) => this.around(event, (host, on) => on.focusIn?.(event, host)),
        capture,
      );
      addDomListener(
        this.document,
        'focusout',
        (event) => this.around(event, (host, on) => on.focusOut?.(event, host)),
        capture,
      );
    });
  }

  /** The handlers of the event's target itself. */
  private at(event: Event, tell: (host: Element, handlers: VexHoverHandlers) => void): void {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const handlers = this.hosts.get(target);
    if (handlers) tell(target, handlers);
    for (const group of this.groups) {
      if (target.matches(group.selector) && group.container.contains(target)) tell(target, group.handlers);
    }
  }

  /** Every watched host that holds the event's target, the innermost first, as the event would bubble to them. */
  private around(event: Event, tell: (host: Element, handlers: VexHoverHandlers) => void): void {
    const target = event.target instanceof Element ? event.target : null;
    for (let node: Element | null = target; node; node = node.parentElement) {
      const handlers = this.hosts.get(node);
      if (handlers) tell(node, handlers);
    }
    for (const group of this.groups) {
      const host = target?.closest(group.selector);
      if (host && group.container.contains(host)) tell(host, group.handlers);
    }
  }
}
