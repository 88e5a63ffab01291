/*
 * Builds Popper options for a dropdown, with custom modifiers that cooperate within each update.
 * First customOverflow, if configured, decides whether the popup may cover its anchor; then
 * customFlip picks a side, limits the height or records a scroll plan; last, customScroll animates
 * that plan on the anchor's scroll parent. They communicate through a shared PositionState and
 * Popper's modifiersData. Since that state is created per factory call, each popup needs its own
 * options object.
 */
import { InjectionToken } from '@angular/core';
import type { Instance, Modifier, Options, Placement, State } from '@popperjs/core';
import { addDomListener } from '../../foundation/dom-listener';
import { easeOutQuad, tween } from '../../foundation/tween';
import { isHtmlElement } from '../../foundation/utils';
import { getScrollParent, scrollParentBox } from './scroll-parent';

export interface VexDropdownConfig {
  /**
   * Only an explicit false selects 'absolute'; leaving it out means 'fixed'.
   */
  positionFixed?: boolean;
  scrollStrategy?: 'reposition' | 'block';
  /**
   * Any non-empty value adds customOverflow. 'containing-block' looks for a nearer scrolling
   * boundary; other values use the document element.
   */
  preventOverflowStrategy?: 'containing-block' | string;
}

// The engine's own modifier typing is generic over any options record.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type VexModifier = Partial<Modifier<string, any>>;

export interface VexDropdownPositionOptions extends Partial<Options> {
  placement: Placement;
  modifiers: VexModifier[];
}

export type VexDropdownPopperOptionsFactory = (config?: VexDropdownConfig | null) => VexDropdownPositionOptions;

/**
 * Start and end scrollTop, in pixels, for the anchor's scroll parent.
 */
export interface VexScrollPlan {
  from: number;
  to: number;
}

interface CustomFlipData {
  disableInExpandedDropdown: boolean;
  /**
   * Set once a side has been flipped, so the repeated pass does not flip back.
   */
  _skip: boolean;
  scrollPlan?: VexScrollPlan;
}

/** Shared by the modifiers of one engine instance. */
interface PositionState {
  /**
   * Popup height at the last scroll decision; an equal height starts no new scroll.
   */
  lastHeight: number | undefined;
  /**
   * False while a scroll animation is running.
   */
  scrollReady: boolean;
  /**
   * True when the popup may lie over its anchor for lack of room; only customOverflow sets it.
   */
  altAxisMode: boolean;
}

interface ModifierArgs {
  state: State;
  instance: Instance;
}

const SCROLL_MS = 300;
const SIDE_MARGIN = 16;
const SCROLL_MARGIN = 5;

function anchorOf(state: State): Element {
  return state.elements.reference as Element;
}

function scrollParentOf(state: State): HTMLElement {
  return getScrollParent(state.scrollParents.reference, anchorOf(state));
}

/** The computed max-height as a number; 0 means no limit. */
function maxHeightLimit(element: HTMLElement): number {
  // 'none' holds no digits and ends as 0, while '240.5px' gives 240.5.
  const value = getComputedStyle(element).maxHeight.replace(/[^\d.]/g, '');
  return Number(value) || 0;
}

/**
 * A limit of 0 leaves the value alone: capped(0, 400) is 400, capped(300, 400) is 300.
 */
function capped(limit: number, value: number): number {
  return limit > 0 ? Math.min(limit, value) : value;
}

function setMaxHeight(state: State, instance: Instance, height: number): void {
  const popup = state.elements.popper;
  const value = `${height}px`;
  // Writing only on a change keeps an unchanged height from requesting update after update.
  if (popup.style.maxHeight !== value) {
    popup.style.maxHeight = value;
    // This run measured the popup before it shrank: place it again with its new height.
    void instance.update();
  }
}

/**
 * Swaps the side but keeps the alignment: 'bottom-start' becomes 'top-start', and plain 'right'
 * becomes 'left'. The reset flag makes Popper run its modifiers again with the new placement
 * within the same update.
 */
function flipTo(state: State, data: CustomFlipData, side: string): void {
  const [, alignment] = state.placement.split('-');
  data._skip = true;
  state.placement = (alignment ? `${side}-${alignment}` : side) as Placement;
  state.reset = true;
}

function customFlip(shared: PositionState): VexModifier {
  return {
    name: 'customFlip',
    enabled: true,
    phase: 'beforeWrite',
    requiresIfExists: ['offset', 'customAutoSizing'],
    data: { disableInExpandedDropdown: true, _skip: false },
    fn: ({ state, instance }: ModifierArgs) => {
      state.reset = false;
      const data = state.modifiersData['customFlip'] as CustomFlipData;
      // Popper renews this data at the start of an update but keeps it across a reset, so at most
      // one flip happens per update, even if neither side has room.
      if (data._skip) {
        return;
      }
      const parent = scrollParentOf(state);
      const box = scrollParentBox(parent);
      const H = parent.scrollHeight;
      const S = parent.scrollTop;
      const C = parent.clientHeight;
      const scrollable = H !== C;
      const ph = state.rects.popper.height;
      const pw = state.rects.popper.width;
      const anchor = anchorOf(state).getBoundingClientRect();
      const at = anchor.top;
      const ab = anchor.top + anchor.height;
      const W = window.innerHeight;
      const M = maxHeightLimit(state.elements.popper);
      // Later calls overwrite earlier ones, so a plan that fits the popup wins over one that only
      // reveals the anchor.
      const plan = (to: number): void => {
        data.scrollPlan = { from: S, to };
      };
      const [side] = state.placement.split('-');

      // Brings a hidden anchor back into view with a small margin. With S = 200, the anchor's top
      // at 10 and the box's top at 40, the target is 200 - 30 - 5 = 165.
      if (at <= box.top) {
        plan(S + (at - box.top) - SCROLL_MARGIN);
      }
      if (ab >= box.bottom) {
        plan(S + (ab - box.bottom) + SCROLL_MARGIN);
      }
      if (side === 'top' || side === 'bottom') {
        // Content shorter than the window, in a scrolling parent: scrolling can still lift the
        // anchor by H - C. With W = 800, H = 700, C = 500, S = 0, ab = 600 and ph = 250, 150
        // pixels remain, so the popup stays below; it overshoots the window by 50, hence a plan to
        // 55.
        if (scrollable && H < W) {
          const below = W - (ab + ph);
          if (W + (H - C) - (ab + ph + S) > 0) {
            if (below <= 0) {
              plan(S - (below - SCROLL_MARGIN));
            }
            return;
          }
          if (at - ph < 0) {
            plan(S + at - (ph + SCROLL_MARGIN));
          }
          flipTo(state, data, 'top');
          return;
        }
        // Space left in the parent's content under the popup; zero or less means it does not fit
        // below.
        const rest = H - (S + ab + ph);
        if (rest > 0) {
          if (W - (ab + ph) < 0 && scrollable) {
            plan(S - (W - (ab + ph) - SCROLL_MARGIN));
          }
          return;
        }
        // More space below than above: stay below and shrink. ph + rest is exactly the space under
        // the anchor: H = 1000, S = 0, ab = 400 and ph = 700 give rest = -100 and a height of 600,
        // or less if the popup's own limit is lower.
        if (H - (S + ab) > at + S && !shared.altAxisMode) {
          setMaxHeight(state, instance, capped(M, ph + rest));
          return;
        }
        if (at - ph < 0 && scrollable) {
          plan(S + at - (ph + SCROLL_MARGIN));
        } else if (!shared.altAxisMode) {
          setMaxHeight(state, instance, capped(M, at));
        }
        flipTo(state, data, 'top');
        return;
      }
      // A side menu changes sides unless it clears the edge by the margin. An anchor ending at 500
      // with a 300 wide popup needs 800, which is not below 810 - 16 = 794, so it goes left.
      if (side === 'right' && !(anchor.left + anchor.width + pw < box.right - SIDE_MARGIN)) {
        flipTo(state, data, 'left');
      } else if (side === 'left' && !(anchor.left - pw > SIDE_MARGIN)) {
        flipTo(state, data, 'right');
      }
    },
  };
}

function customScroll(shared: PositionState, block: boolean): VexModifier {
  return {
    name: 'customScroll',
    enabled: true,
    phase: 'write',
    requires: ['customFlip'],
    data: { disableInExpandedDropdown: true },
    fn: ({ state, instance }: ModifierArgs) => {
      const height = state.rects.popper.height;
      // Acts once per popup height, so ordinary updates do not pull the user back after scrolling
      // away.
      if (shared.altAxisMode || !shared.scrollReady || height === shared.lastHeight) {
        return;
      }
      shared.lastHeight = height;
      const plan = (state.modifiersData['customFlip'] as CustomFlipData | undefined)?.scrollPlan;
      if (!plan || (!plan.from && !plan.to)) {
        return;
      }
      const parent = scrollParentOf(state);
      // Blocks further plans until the final value arrives below, or at once if tween returns
      // nothing to stop.
      shared.scrollReady = false;
      const stop = tween(
        SCROLL_MS,
        plan.from,
        plan.to,
        (value) => {
          parent.scrollTop = value;
          if (value === plan.to) {
            shared.scrollReady = true;
          }
          // In block mode Popper's own scroll listener is off, so each step has to request the new
          // position itself.
          if (block) {
            void instance.update();
          }
        },
        easeOutQuad,
      );
      if (!stop) {
        shared.scrollReady = true;
      }
    },
  };
}

const customAutoSizing: VexModifier = {
  name: 'customAutoSizing',
  enabled: true,
  phase: 'beforeWrite',
  fn: ({ state }: ModifierArgs) => {
    // The popup is at least as wide as its anchor, and wider content can still stretch it.
    state.elements.popper.style.minWidth = `${state.rects.reference.width}px`;
  },
};

/** The element whose box positions the popup (the nearest transformed or positioned ancestor). */
export function containingBlockOf(popup: HTMLElement): HTMLElement {
  const position = getComputedStyle(popup).position;
  if (position !== 'absolute' && position !== 'fixed') {
    throw new Error("Passed element does not have 'absolute' or 'fixed' position");
  }
  let node: Node | null = popup.parentNode;
  while (node) {
    // A shadow root has no parent node, so the walk continues from its host.
    if (node instanceof ShadowRoot) {
      node = node.host;
      continue;
    }
    if (!isHtmlElement(node) || node === popup.ownerDocument.documentElement) {
      break;
    }
    const style = getComputedStyle(node);
    // Transforms, perspective and filters capture even a fixed popup; a merely positioned ancestor
    // counts only for an absolute one.
    if (
      style.transform !== 'none' ||
      style.perspective !== 'none' ||
      style.filter !== 'none' ||
      ['transform', 'perspective', 'filter'].includes(style.willChange) ||
      (position === 'absolute' && style.position !== 'static')
    ) {
      return node;
    }
    node = node.parentNode;
  }
  return popup.ownerDocument.documentElement;
}

/**
 * Node.contains stops at shadow boundaries, so the check is repeated from each enclosing host
 * outwards.
 */
function containsAcrossShadow(container: Element, node: Element): boolean {
  let current: Node | null = node;
  while (current) {
    if (container.contains(current)) {
      return true;
    }
    const root = current.getRootNode();
    current = root instanceof ShadowRoot ? root.host : null;
  }
  return false;
}

function overflowBoundary(state: State, strategy: string): HTMLElement {
  const popup = state.elements.popper;
  const root = popup.ownerDocument.documentElement;
  if (strategy !== 'containing-block') {
    return root;
  }
  const block = containingBlockOf(popup);
  // Scroll parents may include non-elements such as the window, which are filtered out.
  const found = state.scrollParents.popper.find(
    (entry): entry is HTMLElement => isHtmlElement(entry) && entry !== popup && containsAcrossShadow(entry, block),
  );
  return found ?? root;
}

function customOverflow(shared: PositionState, strategy: string): VexModifier {
  let cachedMaxHeight: number | undefined;
  let firstRun = true;
  return {
    name: 'customOverflow',
    enabled: true,
    phase: 'afterMain',
    fn: ({ state, instance }: ModifierArgs) => {
      const index = state.orderedModifiers.findIndex((m) => m.name === 'preventOverflow');
      if (index < 0) {
        return;
      }
      const preventOverflow = state.orderedModifiers[index];
      const popup = state.elements.popper;
      const anchor = anchorOf(state).getBoundingClientRect();
      const boundary = overflowBoundary(state, strategy);
      const scrollParent = scrollParentOf(state);
      // Measured only on the first run, because later runs would read back the inline max-height
      // written below.
      if (firstRun) {
        cachedMaxHeight = getComputedStyle(popup).maxHeight !== 'none' ? popup.clientHeight : undefined;
      }
      const ch = cachedMaxHeight !== undefined ? Math.min(cachedMaxHeight, popup.scrollHeight) : popup.scrollHeight;
      const fits = (element: HTMLElement): boolean => {
        // The document element's box is the viewport: its bounding top already moves with the page's scroll.
        const offset = anchor.top - scrollParentBox(element).top + element.scrollTop;
        // Room above or below within the scrollable content is enough. With offset 200, a 40 high
        // anchor and ch = 250, above fails, but 490 < 600 of scrollHeight passes.
        return offset > ch || offset + anchor.height + ch < element.scrollHeight;
      };
      let room = boundary;
      let noRoom: boolean | undefined;
      if (scrollParent !== boundary && fits(scrollParent)) {
        room = scrollParent;
        noRoom = false;
      }
      noRoom ??= !fits(room);
      const boundaryHeight = boundary.getBoundingClientRect().height;
      const small = boundaryHeight <= ch;
      // Set before customFlip runs in the same pass, which then stops limiting the height.
      shared.altAxisMode = room.getBoundingClientRect().height <= ch + anchor.height || noRoom;
      // The engine shares its built-in modifier records between instances: replace this
      // instance's entry instead of writing into the shared record.
      state.orderedModifiers[index] = {
        ...preventOverflow,
        options: {
          ...preventOverflow.options,
          altAxis: shared.altAxisMode,
          boundary: small ? boundary : 'clippingParents',
          tether: !shared.altAxisMode,
        },
      };
      // A boundary no taller than the popup dictates the height; otherwise the first measured
      // limit, if any, is restored.
      popup.style.maxHeight = small
        ? `${boundaryHeight}px`
        : cachedMaxHeight !== undefined
          ? `${cachedMaxHeight}px`
          : 'none';
      if (firstRun) {
        firstRun = false;
        // preventOverflow has already run in this pass, so its new options need another one. The
        // microtask waits until the current run is over.
        void Promise.resolve().then(() => instance.forceUpdate());
      }
    },
  };
}

const WHEEL_EVENTS = ['wheel', 'mousewheel', 'touchmove', 'DOMMouseScroll'];

const blockScroll: VexModifier = {
  name: 'blockScroll',
  enabled: true,
  phase: 'write',
  fn: () => undefined,
  effect: () => {
    const cancel = (event: Event): void => event.preventDefault();
    // preventDefault has no effect in passive listeners, so passive is turned off explicitly.
    const removers = WHEEL_EVENTS.map((type) => addDomListener(window, type, cancel, { passive: false }));
    return () => removers.forEach((remove) => remove());
  },
};

/** The kit's default engine options: opens below, start-aligned, sized and kept in view. */
export function createDropdownPositionOptions(config?: VexDropdownConfig | null): VexDropdownPositionOptions {
  // Held by the closures of this one options object.
  const shared: PositionState = { lastHeight: undefined, scrollReady: true, altAxisMode: false };
  const block = config?.scrollStrategy === 'block';
  const modifiers: VexModifier[] = [
    { name: 'flip', enabled: false, data: { disableInExpandedDropdown: false } },
    customAutoSizing,
    customFlip(shared),
    customScroll(shared, block),
  ];
  if (config?.preventOverflowStrategy) {
    modifiers.push(customOverflow(shared, config.preventOverflowStrategy));
  }
  if (block) {
    // Scrolling is blocked, so Popper need not follow it; window resizes still reposition the
    // popup.
    modifiers.push({ name: 'eventListeners', options: { scroll: false, resize: true } }, blockScroll);
  }
  return {
    placement: 'bottom-start',
    strategy: config?.positionFixed === false ? 'absolute' : 'fixed',
    modifiers,
  };
}

export const VEX_DROPDOWN_CONFIG = new InjectionToken<VexDropdownConfig>('VEX_DROPDOWN_CONFIG');

export const VEX_DROPDOWN_POPPER_OPTIONS_FACTORY = new InjectionToken<VexDropdownPopperOptionsFactory>(
  'VEX_DROPDOWN_POPPER_OPTIONS_FACTORY',
  {
    providedIn: 'root',
    // Provides the function itself rather than its result, so each call yields fresh state.
    factory: () => createDropdownPositionOptions,
  },
);
