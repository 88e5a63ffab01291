/*
 * Shows one template at a time in a dropdown anchored to the whole toolbar row, so moving between
 * toggles moves only the arrow. open() uses an embedded view that travels between the toggles'
 * view containers, while toggle() uses the inline branch of the template; a non-null `viewRef`
 * switches that branch off. Both render first, then ask for repositioning, and place the arrow in
 * a later animation frame. close() resets the shared fields and destroys the embedded view.
 */
import { animate, style, transition, trigger } from '@angular/animations';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EmbeddedViewRef,
  inject,
  QueryList,
  TemplateRef,
  ViewChild,
  ViewChildren,
  ViewContainerRef,
  AfterViewInit,
  OnDestroy,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { VexDropdownComponent } from '../dropdown/dropdown.component';

export interface VexPopoverContext {
  popoverId: string | null;
}

/** A row of toggles that shows at most one popover, with an arrow at the opening toggle. */
@Component({
  selector: 'vex-popover-toolbar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="vex-popover-toolbar__toolbar" #toolbar><ng-content></ng-content></div>
    @if (template && !viewRef) {
      <vex-dropdown class="vex-popover-toolbar__dropdown" [anchor]="toolbar" (dismiss)="close()">
        <div class="dropdown-menu dropdown-menu--auto-height">
          <ng-container *ngTemplateOutlet="template"></ng-container>
        </div>
      </vex-dropdown>
    }
    <ng-template #dropdownTemplate>
      <vex-dropdown class="vex-popover-toolbar__dropdown" [anchor]="toolbar" (dismiss)="close()">
        <div class="dropdown-menu dropdown-menu--auto-height">
          <ng-container *ngTemplateOutlet="template; context: context"></ng-container>
        </div>
      </vex-dropdown>
    </ng-template>
    @if (template && position) {
      <div #arrow class="vex-popover-toolbar__arrow" [class.vex-popover-toolbar__arrow-transition]="transition" @arrow>
        <div class="vex-popover-toolbar__arrow-svg">
          <svg width="16" height="8" viewBox="0 0 16 8" focusable="false" aria-hidden="true">
            <path d="M0 8 8 0 16 8Z"></path>
          </svg>
        </div>
      </div>
    }
  `,
  animations: [
    trigger('arrow', [
      transition(':enter', [style({ opacity: 0 }), animate('100ms', style({ opacity: 1 }))]),
      transition(':leave', [style({ opacity: 0 })]),
    ]),
  ],
  host: { class: 'vex-popover-toolbar' },
})
export class VexPopoverToolbarComponent implements AfterViewInit, OnDestroy {
  template: TemplateRef<unknown> | null = null;
  context: object | null = null;
  anchor: Element | null = null;
  viewRef: EmbeddedViewRef<unknown> | null = null;
  vcRef: ViewContainerRef | null = null;
  /**
   * True only when one popover replaces another, so the arrow slides between toggles but not on
   * first opening.
   */
  transition = false;
  /**
   * Null until the popup has been measured, which also keeps the arrow out of the DOM.
   */
  position: 'bottom' | 'top' | null = null;
  dropdown: VexDropdownComponent | undefined;

  @ViewChild('dropdownTemplate', { static: true }) dropdownTemplate!: TemplateRef<unknown>;
  @ViewChild('arrow') arrowRef?: ElementRef<HTMLElement>;
  @ViewChildren(VexDropdownComponent) private dropdowns!: QueryList<VexDropdownComponent>;

  private readonly changeDetector = inject(ChangeDetectorRef);
  private subscription?: Subscription;

  get arrow(): HTMLElement | undefined {
    return this.arrowRef?.nativeElement;
  }

  ngAfterViewInit(): void {
    // Dropdowns can come and go in a change detection pass this class did not start, so the query
    // is watched as well as read in render().
    this.subscription = this.dropdowns.changes.subscribe(() => this.followDropdown());
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.viewRef?.destroy();
  }

  /**
   * Returns false when the request hit the open popover and closed it, true when a popover is now
   * shown.
   */
  open(
    template: TemplateRef<unknown>,
    context: object | null,
    anchorElement: HTMLElement,
    viewContainer: ViewContainerRef,
  ): boolean {
    if (this.isOpened(template, viewContainer)) {
      this.close();
      return false;
    }
    if (this.template) {
      this.transition = true;
    }
    this.template = template;
    this.context = context;
    // One embedded view serves successive toggles. Its anchor is the toolbar row, so it remains
    // valid when the template inside is swapped.
    this.viewRef ??= this.dropdownTemplate.createEmbeddedView({});
    const view = this.viewRef;
    // Detaching takes the view out of the previous toggle's container without destroying it, so it
    // can be inserted into the next one.
    if (this.vcRef && this.vcRef !== viewContainer) {
      const index = this.vcRef.indexOf(view);
      if (index >= 0) {
        this.vcRef.detach(index);
      }
      this.render();
    }
    if (this.vcRef !== viewContainer) {
      viewContainer.insert(view);
      this.vcRef = viewContainer;
    }
    this.render();
    // Positioning waits for the current task to finish. The popover may have been closed by then,
    // in which case `dropdown` is undefined.
    setTimeout(() => {
      if (this.dropdown) {
        this.dropdown.scheduleUpdate();
        this.placeArrow(anchorElement);
      }
    });
    return true;
  }

  toggle(template: TemplateRef<unknown>, anchor: HTMLElement): void {
    // The inline branch renders only while `viewRef` is null, so a view left by open() has to go
    // first.
    this.dropView();
    if (this.template) {
      this.transition = true;
    }
    this.anchor = anchor;
    this.template = template;
    this.context = null;
    this.render();
    this.dropdown?.scheduleUpdate();
    this.placeArrow(anchor);
  }

  isOpened(template: TemplateRef<unknown>, viewContainer: ViewContainerRef): boolean {
    return !!this.template && this.template === template && this.vcRef === viewContainer;
  }

  /**
   * Answers for popovers shown by toggle(), which records the anchor; isOpened() is the
   * counterpart for open().
   */
  isOpen(anchor: Element): boolean {
    return this.anchor === anchor;
  }

  close(): void {
    this.template = null;
    this.context = null;
    this.anchor = null;
    this.transition = false;
    this.position = null;
    // The view is destroyed before rendering, so the dropdown is already marked as destroyed when
    // render() looks for a live one.
    this.dropView();
    this.render();
  }

  private dropView(): void {
    this.viewRef?.destroy();
    this.viewRef = null;
    this.vcRef = null;
  }

  private render(): void {
    // Marking alone would wait for the next pass. The callers need the DOM now, to find the
    // dropdown and the arrow element, hence the immediate detection.
    this.changeDetector.markForCheck();
    this.changeDetector.detectChanges();
    if (this.viewRef && !this.viewRef.destroyed) {
      // The embedded view sits in the toggle's container, outside this component's own view, so it
      // needs its own detection.
      this.viewRef.detectChanges();
    }
    this.followDropdown();
  }

  private followDropdown(): void {
    // A destroyed dropdown is skipped, and the result is undefined if no live one remains. The
    // query itself is undefined before the view is initialised.
    this.dropdown = this.dropdowns?.find((dropdown) => !dropdown.isDestroyed);
    // The popover brings its own card look, not the menu's.
    this.dropdown?.element.classList.remove('vex-dropdown--menu');
  }

  private placeArrow(element: HTMLElement): void {
    requestAnimationFrame(() => {
      // The popover can close between the request and the frame.
      if (!this.dropdown || !this.template) {
        return;
      }
      // Setting the position is what lets the template create the arrow, so render() must come
      // before `arrow` is read.
      this.position = this.dropdown.calculatePosition();
      this.render();
      const arrow = this.arrow;
      if (!arrow) {
        return;
      }
      const parentLeft = element.parentElement?.offsetLeft ?? 0;
      // The toggle's centre measured from its parent's left edge: offsetLeft 120, parent offset 20
      // and width 60 give 120 - 20 + 30 = 130.
      const x = element.offsetLeft - parentLeft + element.offsetWidth / 2;
      arrow.style.transform = `translateX(${x}px)`;
      const bottom = this.position === 'bottom';
      arrow.classList.toggle('vex-popover-toolbar__arrow--bottom', bottom);
      arrow.classList.toggle('vex-popover-toolbar__arrow--top', !bottom);
    });
  }
}
