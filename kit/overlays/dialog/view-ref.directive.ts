/*
 * Creates a view from its template at construction and replaces it whenever someone else destroys
 * it, until the directive itself goes away.
 */
import { Directive, EmbeddedViewRef, inject, OnDestroy, TemplateRef } from '@angular/core';

/** Keeps one detached view of its template for its owner to insert; renews it when destroyed. */
@Directive({ selector: '[vexViewRef]', exportAs: 'vexViewRef' })
export class VexViewRefDirective implements OnDestroy {
  private readonly template = inject(TemplateRef);
  private current: EmbeddedViewRef<unknown> | null = null;
  private destroyed = false;

  constructor() {
    this.createView();
  }

  get view(): EmbeddedViewRef<unknown> | null {
    return this.current;
  }

  get hasChildren(): boolean {
    return !!this.current && this.current.rootNodes.length > 0;
  }

  ngOnDestroy(): void {
    // Set before destroying the view: its onDestroy callback runs during that call and would
    // otherwise create a new view that nobody destroys.
    this.destroyed = true;
    this.current?.destroy();
    this.current = null;
  }

  private createView(): void {
    const view = this.template.createEmbeddedView({});
    view.onDestroy(() => {
      if (this.current === view) {
        this.current = null;
        if (!this.destroyed) {
          this.createView();
        }
      }
    });
    this.current = view;
  }
}
