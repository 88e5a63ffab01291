import {
  Directive,
  EmbeddedViewRef,
  inject,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  TemplateRef,
  ViewContainerRef,
} from '@angular/core';
import { VexDropdownService } from '@vex/kit';

const REACHING_EVENTS = ['pointerenter', 'focusin'] as const;

/**
 * A row's hover-only bar, made with the row. A recycled row's bar keeps its previous item (hidden, its menus
 * closed) until the pointer or focus reaches the row: then the bar alone is checked with the row's item, outside
 * the zone, so scrolling remakes no bars and hovering rows runs no change detection over the application.
 */
@Directive({ selector: '[appRowBar]', standalone: false })
export class RowBarDirective<C extends object> implements OnInit, OnChanges, OnDestroy {
  @Input({ required: true }) appRowBar: TemplateRef<C> | null | undefined = null;
  @Input({ required: true }) appRowBarContext!: C;
  /** The row whose reaching brings the bar to its item. */
  @Input({ required: true }) appRowBarIn!: HTMLElement;

  private readonly container = inject(ViewContainerRef);
  private readonly zone = inject(NgZone);
  private readonly dropdowns = inject(VexDropdownService);
  private view: EmbeddedViewRef<C> | null = null;
  /** The view's own context, given the row item's context's values when it is shown. */
  private shownContext: C | null = null;
  private shown: C | null = null;

  ngOnInit(): void {
    this.zone.runOutsideAngular(() =>
      REACHING_EVENTS.forEach((type) => this.appRowBarIn.addEventListener(type, this.reach)),
    );
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['appRowBar']) {
      this.makeView();
    } else if (changes['appRowBarContext'] && this.view) {
      if (this.appRowBarIn.matches(':hover, :focus-within')) {
        this.show();
      } else {
        const bar = this.container.element.nativeElement as Node;
        if (bar.parentElement) this.dropdowns.closeWithin(bar.parentElement);
      }
    }
  }

  ngOnDestroy(): void {
    REACHING_EVENTS.forEach((type) => this.appRowBarIn.removeEventListener(type, this.reach));
  }

  private readonly reach = (): void => {
    if (!this.view || this.shown === this.appRowBarContext) return;
    this.show();
    this.view.detectChanges();
  };

  private makeView(): void {
    this.container.clear();
    this.view = null;
    this.shown = null;
    if (!this.appRowBar) return;
    this.shownContext = { ...this.appRowBarContext };
    this.shown = this.appRowBarContext;
    this.view = this.container.createEmbeddedView(this.appRowBar, this.shownContext);
  }

  private show(): void {
    if (!this.shownContext) return;
    Object.assign(this.shownContext, this.appRowBarContext);
    this.shown = this.appRowBarContext;
  }
}
