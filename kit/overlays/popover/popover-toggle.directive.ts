/*
 * Turns a click on its element into a request to the surrounding toolbar and mirrors the toolbar's
 * state in ARIA attributes. It holds no open flag of its own: `expanded` asks the toolbar each
 * time the host bindings are checked.
 */
import {
  Directive,
  ElementRef,
  inject,
  Input,
  OnChanges,
  SimpleChanges,
  TemplateRef,
  ViewContainerRef,
} from '@angular/core';
import { idFromInput } from '../../foundation/id-sequence';
import { VexPopoverContext, VexPopoverToolbarComponent } from './popover-toolbar.component';

/** A toolbar toggle naming the template of its popover. */
@Directive({
  selector: '[vexPopoverToggle]',
  standalone: false,
  host: {
    'aria-haspopup': 'true',
    '[attr.aria-expanded]': 'expanded',
    '[attr.aria-controls]': 'controls',
    '(click)': 'onClick()',
  },
})
export class VexPopoverToggleDirective implements OnChanges {
  @Input('vexPopoverToggle') template!: TemplateRef<VexPopoverContext>;
  @Input() popoverId: unknown;
  controls: string | null = null;

  /**
   * The `host` lookup stops at the component whose template contains the toggle, and injection
   * fails when no toolbar is found within it.
   */
  private readonly toolbar = inject(VexPopoverToolbarComponent, { host: true });
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly viewContainer = inject(ViewContainerRef);

  get expanded(): 'true' | 'false' {
    // The view container is part of the identity, so two toggles sharing one template do not both
    // appear expanded.
    return this.toolbar.isOpened(this.template, this.viewContainer) ? 'true' : 'false';
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['popoverId']) {
      // An input that is never bound causes no change, so `controls` stays null and no
      // aria-controls attribute is written.
      this.controls = idFromInput(this.popoverId, 'vex-popover-');
    }
  }

  onClick(): void {
    const context: VexPopoverContext = { popoverId: this.controls };
    this.toolbar.open(this.template, context, this.element, this.viewContainer);
  }
}
