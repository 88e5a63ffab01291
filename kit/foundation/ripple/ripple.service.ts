import { DOCUMENT } from '@angular/common';
import { inject, Injectable, NgZone } from '@angular/core';
import { isHtmlElement } from '../utils';

export interface VexRippleOptions {
  triggers?: readonly string[];
  bounded?: boolean;
  centered?: boolean;
  fit?: boolean;
}

export const VEX_RIPPLE_DEFAULT_TRIGGERS: readonly string[] = ['mousedown'];

/** Wave lifetime; matches the stylesheet's 0.8 s fade of the active wave. */
const WAVE_DURATION_MS = 800;

/** A toggle's wave: centred on its box, started by the click that toggles it. */
const TOGGLE_OPTIONS: VexRippleOptions = { centered: true, triggers: ['click'], bounded: false, fit: false };

interface RippleTimers {
  start?: ReturnType<typeof setTimeout>;
  end?: ReturnType<typeof setTimeout>;
}

/** Starts press waves; the stylesheet draws them from the classes and properties set here. */
@Injectable({ providedIn: 'root' })
export class VexRippleService {
  private readonly document = inject(DOCUMENT, { optional: true });
  private readonly zone = inject(NgZone);
  private readonly toggleTimers = new WeakMap<HTMLElement, RippleTimers>();

  create(host: HTMLElement, target: () => unknown, options: VexRippleOptions = {}): void {
    if (!this.document?.defaultView) {
      return;
    }
    const element = target();
    if (!isHtmlElement(element)) {
      return;
    }
    element.classList.add('vex-ripple');
    if (options.bounded) {
      element.classList.add('vex-ripple--bounded');
    }
    // The wave reads its centre and size from custom properties: without them there is nothing to set.
    const positioned = supportsCustomProperties() && (!options.centered || !!options.fit);
    const timers: RippleTimers = {};
    const triggers = options.triggers ?? VEX_RIPPLE_DEFAULT_TRIGGERS;
    this.zone.runOutsideAngular(() => {
      for (const trigger of triggers) {
        host.addEventListener(trigger, (event) => startWave(host, element, event, options, positioned, timers));
      }
    });
  }

  createForToggle(host: HTMLElement): void {
    this.create(host, () => host.querySelector('.vex-ripple'), TOGGLE_OPTIONS);
  }

  /**
   * Plays a toggle's wave now, for a host whose clicks one listener of its list handles: a long list then adds no
   * listener per toggle. The host holds a `.vex-ripple` element, as `createForToggle` expects.
   */
  playToggleWave(host: HTMLElement, event: Event): void {
    const element = host.querySelector('.vex-ripple');
    if (!isHtmlElement(element)) {
      return;
    }
    let timers = this.toggleTimers.get(element);
    if (!timers) {
      timers = {};
      this.toggleTimers.set(element, timers);
    }
    startWave(host, element, event, TOGGLE_OPTIONS, false, timers);
  }

  createForComboItem(host: HTMLElement): void {
    this.create(host, () => host, { bounded: true, fit: true, centered: false });
  }
}

function supportsCustomProperties(): boolean {
  return typeof CSS !== 'undefined' && typeof CSS.supports === 'function'
    ? CSS.supports('color', 'var(--primary)')
    : false;
}

function isDisabled(host: HTMLElement): boolean {
  return (host as HTMLElement & { disabled?: unknown }).disabled === true || host.classList.contains('disabled');
}

/** Wave centre and diameter in the ripple element's box; diameter reaches the farthest corner. */
export function rippleGeometry(
  x: number,
  y: number,
  width: number,
  height: number,
): { x: number; y: number; size: number } {
  const dx = Math.max(x, width - x);
  const dy = Math.max(y, height - y);
  return { x, y, size: Math.ceil(2 * Math.sqrt(dx * dx + dy * dy)) };
}

function startWave(
  host: HTMLElement,
  element: HTMLElement,
  event: Event,
  options: VexRippleOptions,
  positioned: boolean,
  timers: RippleTimers,
): void {
  if (isDisabled(host)) {
    return;
  }
  clearTimeout(timers.start);
  clearTimeout(timers.end);
  const pointer = event as Partial<MouseEvent>;
  if (positioned && typeof pointer.offsetX === 'number' && isHtmlElement(event.target)) {
    const targetBox = event.target.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    const x = pointer.offsetX + (targetBox.left - box.left);
    const y = (pointer.offsetY ?? 0) + (targetBox.top - box.top);
    const geometry = rippleGeometry(x, y, box.width, box.height);
    if (!options.centered) {
      element.style.setProperty('--vex-ripple-offset-x', `${geometry.x}px`);
      element.style.setProperty('--vex-ripple-offset-y', `${geometry.y}px`);
    }
    if (options.fit) {
      element.style.setProperty('--vex-ripple-size', `${geometry.size}px`);
    }
  }
  element.classList.remove('vex-ripple--active');
  element.classList.add('vex-ripple--start');
  timers.start = setTimeout(() => {
    element.classList.add('vex-ripple--active');
    timers.end = setTimeout(() => {
      element.classList.remove('vex-ripple--active', 'vex-ripple--start');
    }, WAVE_DURATION_MS);
  }, 0);
}
