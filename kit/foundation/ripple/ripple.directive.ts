import { Directive, ElementRef, inject, Input, OnInit } from '@angular/core';
import { VEX_RIPPLE_DEFAULT_TRIGGERS, VexRippleService } from './ripple.service';

/** Press feedback on its element; inputs are read once, at initialisation. */
@Directive({ selector: '[vexRipple]', standalone: false })
export class VexRippleDirective implements OnInit {
  @Input() rippleBounded = true;
  @Input() rippleFit = true;
  @Input() rippleCentered = false;
  @Input() rippleTriggers: readonly string[] = VEX_RIPPLE_DEFAULT_TRIGGERS;

  protected readonly elementRef: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly ripple = inject(VexRippleService);

  constructor() {
    this.elementRef.nativeElement.classList.add('vex-ripple');
  }

  ngOnInit(): void {
    const element = this.elementRef.nativeElement;
    this.ripple.create(element, () => element, {
      bounded: this.rippleBounded,
      fit: this.rippleFit,
      centered: this.rippleCentered,
      triggers: this.rippleTriggers,
    });
  }
}

/** Every kit button ripples unless it opts out with `vexRippleDisable`. */
@Directive({ selector: '[vexButton]:not([vexRippleDisable])', standalone: false })
export class VexButtonDirective extends VexRippleDirective {}

/** Chips ripple like buttons; standalone so that the chip module can import it. */
// eslint-disable-next-line @angular-eslint/directive-selector -- applies to every chip element
@Directive({ selector: 'vex-chip:not([vexRippleDisable])' })
export class VexChipRippleDirective extends VexRippleDirective {}
