/*
 * Keeps a strip of tabs usable by keyboard and when it is longer than its space. The base class
 * asks this class small questions about a tab, such as whether it may take the focus, while
 * scrolling is handled here. An IntersectionObserver on two markers at the ends of the strip
 * switches the arrows on and off. Arrow clicks and scrollIntoView each compute a target and hand
 * it to scrollTransition, which keeps one tween running at a time. A tab being removed asks
 * through the host token where the focus should go.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  ElementRef,
  forwardRef,
  inject,
  Input,
  NgZone,
  OnDestroy,
  QueryList,
  ViewChild,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { easeOutQuad, tween, VexTweenStopper } from '../../foundation/tween';
import { isHtmlElement } from '../../foundation/utils';
import { VexFocusGroupBase, VexFocusGroupOptions } from '../../forms/toggle/focus-group-base';
import { VEX_TAB_LIST_HOST, VexTabListHost, VexTabRemoveFocus } from './tab-list-host';
import { VexTabComponent } from './tab.component';

export type VexTabListAppearance = 'default' | 'vertical' | 'card';

/**
 * Share of the visible length that one arrow click scrolls, so part of the earlier view stays in
 * sight: 500 px gives a step of 300 px.
 */
const ARROW_STEP = 0.6;
/**
 * A marker whose visible share is below this counts as scrolled away. The same number is the
 * observer threshold, so a callback comes when a marker crosses it.
 */
const OUT_OF_VIEW = 0.001;

/** A scroll arrow: which way it scrolls, and the side it names in a row of tabs and in a column. */
interface VexTabListArrow {
  readonly forward: boolean;
  readonly across: string;
  readonly down: string;
}
const TAB_LIST_ARROWS: readonly VexTabListArrow[] = [
  { forward: false, across: 'left', down: 'up' },
  { forward: true, across: 'right', down: 'down' },
];

/**
 * A strip of tabs with roving focus (one tab in the tab order), optional automatic activation, arrows that scroll
 * the strip when it does not fit, centring of the selected tab, and focus hand-over when a tab is removed.
 */
@Component({
  selector: 'vex-tab-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: VEX_TAB_LIST_HOST, useExisting: forwardRef(() => VexTabListComponent) }],
  host: {
    class: 'vex-tab-list vex-tab-group-wrapper',
    role: 'tablist',
    '[attr.vex-tab-list-appearance]': 'appearance',
  },
  templateUrl: './tab-list.component.html',
})
export class VexTabListComponent
  extends VexFocusGroupBase<VexTabComponent>
  implements VexTabListHost<VexTabComponent>, AfterViewInit, OnDestroy
{
  @Input() appearance: VexTabListAppearance = 'default';
  /**
   * With this set when the view is ready, no observer is created and both arrow flags stay false.
   */
  @Input() multiline = false;
  @ContentChildren(VexTabComponent) focusableItems: QueryList<VexTabComponent> | undefined;
  @ViewChild('scroll', { static: true }) scrollArea!: ElementRef<HTMLElement>;
  @ViewChild('start', { static: true }) startMarker!: ElementRef<HTMLElement>;
  @ViewChild('end', { static: true }) endMarker!: ElementRef<HTMLElement>;

  readonly arrows = TAB_LIST_ARROWS;
  /**
   * In a vertical list this flag stands for the arrow that scrolls up, and arrowRight for the one
   * that scrolls down.
   */
  arrowLeft = false;
  arrowRight = false;
  intersectionObserver: IntersectionObserver | null = null;
  /** Fixed when the view is ready, after the appearance. */
  focusGroupOptions: VexFocusGroupOptions = {
    useHorizontalArrowKeys: true,
    useVerticalArrowKeys: false,
    useHomeEndKeys: true,
  };

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private readonly subscriptions = new Subscription();
  private stopScroll: VexTweenStopper | undefined;

  get vertical(): boolean {
    return this.appearance === 'vertical';
  }

  ngAfterViewInit(): void {
    const vertical = this.vertical;
    this.focusGroupOptions = {
      useHorizontalArrowKeys: !vertical,
      useVerticalArrowKeys: vertical,
      useHomeEndKeys: true,
    };
    const tabs = this.focusableItems;
    if (tabs) {
      this.setAppearances(tabs);
      // The query list reports later changes, not the tabs present from the start, so those are
      // handled by the direct call before it.
      this.subscriptions.add(tabs.changes.subscribe(() => this.setAppearances(tabs)));
    }
    // Where the platform has no IntersectionObserver, as in server rendering, the arrows stay
    // hidden and nothing throws.
    if (typeof IntersectionObserver === 'function' && !this.multiline) {
      this.watchEdges();
    }
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.intersectionObserver?.disconnect();
    this.subscriptions.unsubscribe();
    // A tween left running would go on writing scroll positions to an element of a destroyed view.
    this.stopScroll?.(false);
  }

  getFocusNativeElement(tab: VexTabComponent): HTMLElement {
    return tab.getNativeElement();
  }

  isInitialFocus(tab: VexTabComponent): boolean {
    return tab.isChecked && !tab.isDisabled;
  }

  canBeFocused(tab: VexTabComponent): boolean {
    return !tab.isDisabled;
  }

  setPrimaryItem(tab: VexTabComponent, primary: boolean): void {
    // The override is the inverse of primary: the tab in the tab order has it false, the others
    // true. The comparison spares tabs that already hold the right value.
    if (tab.overrideTabindex !== !primary) {
      tab.setOverrideTabindex(!primary);
      this.changeDetector.markForCheck();
    }
  }

  onTabRemove(tab: VexTabComponent, focusInside: boolean): VexTabRemoveFocus<VexTabComponent> {
    if (!focusInside) {
      return { focusTab: null, focusElement: null, clickElement: null };
    }
    const host = tab.getNativeElement();
    // The previous neighbour is preferred: of A, B and C, removing B leads to A, and removing A
    // leads to B. The neighbours come from the DOM, so the tab still has to be attached when this
    // is called.
    const target = host.previousElementSibling ?? host.nextElementSibling;
    if (!isHtmlElement(target)) {
      // The last remaining tab has no neighbour, so the focus goes to the list element itself.
      return { focusTab: null, focusElement: this.hostElement, clickElement: null };
    }
    const focusTab = this.tabs().find((candidate) => candidate.getNativeElement() === target) ?? null;
    // A neighbour that is not one of the tabs still takes the focus, with focusTab null. A click
    // is asked for under automatic activation, where the focus moving to a tab should also select
    // it.
    return { focusTab, focusElement: target, clickElement: this.automaticActivation ? target : null };
  }

  arrowSide(arrow: VexTabListArrow): string {
    return this.vertical ? arrow.down : arrow.across;
  }

  arrowShown(arrow: VexTabListArrow): boolean {
    return arrow.forward ? this.arrowRight : this.arrowLeft;
  }

  scrollTabs(event: Event, forward: boolean): void {
    event.preventDefault();
    const area = this.scrollArea.nativeElement;
    const container = area.parentElement ?? area;
    const vertical = this.vertical;
    const step = ARROW_STEP * (vertical ? container.clientHeight : container.clientWidth);
    const position = vertical ? area.scrollTop : area.scrollLeft;
    // The largest scroll position. With 1200 px of tabs in a 500 px area it is 700: from 500, a
    // step of 300 aims for 800 and is cut to 700. Going back from 200 aims for -100 and is cut to
    // 0.
    const end = vertical ? area.scrollHeight - area.clientHeight : area.scrollWidth - area.clientWidth;
    this.scrollTransition(area, forward ? Math.min(end, position + step) : Math.max(0, position - step));
  }

  scrollIntoView(tabElement: HTMLElement): void {
    const area = this.scrollArea.nativeElement;
    const vertical = this.vertical;
    const offset = (element: HTMLElement): number => (vertical ? element.offsetTop : element.offsetLeft);
    // An offset counts from the offsetParent. If that is the scroll area, it is already relative;
    // otherwise the offset of the area is subtracted, which relies on both having the same
    // offsetParent.
    const relative = tabElement.offsetParent === area ? offset(tabElement) : offset(tabElement) - offset(area);
    const size = (element: HTMLElement): number => (vertical ? element.clientHeight : element.clientWidth);
    // Puts the middle of the tab on the middle of the area: a tab at 400 that is 100 wide, in an
    // area of 300, gives 400 + 50 - 150 = 300. A tab at 0 gives -100, which needs no clamping
    // because the browser limits scroll positions to the valid range.
    this.scrollTransition(area, relative + size(tabElement) / 2 - size(area) / 2);
  }

  scrollTransition(element: HTMLElement, target: number): void {
    const vertical = this.vertical;
    // Runs outside the zone so that the steps of the animation do not trigger change detection.
    this.zone.runOutsideAngular(() => {
      // The earlier tween is stopped before the position is read, so two tweens do not write to
      // the same element and the new one starts from where the strip now stands.
      this.stopScroll?.(false);
      const current = vertical ? element.scrollTop : element.scrollLeft;
      const apply = (value: number): void => {
        if (vertical) {
          element.scrollTop = value;
        } else {
          element.scrollLeft = value;
        }
      };
      // The first argument grows with the distance but does not fall below 200: a move of 50 px
      // gives 200, one of 600 px gives 600.
      this.stopScroll = tween(Math.max(200, Math.abs(current - target)), current, target, apply, easeOutQuad);
    });
  }

  private tabs(): VexTabComponent[] {
    return this.focusableItems?.toArray() ?? [];
  }

  private setAppearances(tabs: QueryList<VexTabComponent>): void {
    tabs.forEach((tab) => tab.setAppearance(this.appearance));
  }

  private watchEdges(): void {
    const start = this.startMarker.nativeElement;
    this.intersectionObserver = new IntersectionObserver(
      (entries) => {
        // A callback carries just the markers that crossed the threshold, so the arrow of the
        // other marker keeps its value.
        for (const entry of entries) {
          const out = entry.intersectionRatio < OUT_OF_VIEW;
          if (entry.target === start) {
            this.arrowLeft = out;
          } else {
            this.arrowRight = out;
          }
        }
        if (entries.length > 0) {
          // The flags are plain fields changed from a callback, which does not mark an OnPush
          // view, so the arrows are rendered here at once.
          this.changeDetector.detectChanges();
        }
      },
      { root: this.scrollArea.nativeElement, threshold: OUT_OF_VIEW },
    );
    // Observing a marker delivers a first entry for it, so both arrows get their state before
    // anyone scrolls.
    this.intersectionObserver.observe(start);
    this.intersectionObserver.observe(this.endMarker.nativeElement);
    this.changeDetector.detectChanges();
  }
}
