/*
 * Renders a native textarea on top of the shared input base, which supplies the text, the focus
 * state and the limits. Typed text enters through `onViewValue`, form writes through `writeValue`,
 * and the template shows and counts the resulting `innerValue`. Input changes settle `limit` and
 * `resize` before the template is checked, so the counter and the drag handle appear or vanish in
 * the same pass. The component also answers for the `VexInputComponent` token, so code that
 * injects it receives this instance.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  forwardRef,
  Input,
  OnChanges,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { provideValueAccessor } from '../toggle/toggle-accessor';
import { VexInputBase } from '../input/input-base';
import { VexInputComponent } from '../input/input.component';
import { VexResizeMode } from './resize.directive';

/** The multi-line text field: a counter, a drag handle, or growth with its content. */
@Component({
  selector: 'vex-textarea',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    provideValueAccessor(() => VexTextareaComponent),
    { provide: VexInputComponent, useExisting: forwardRef(() => VexTextareaComponent) },
  ],
  host: {
    class: 'vex-control vex-control--transparent-value vex-input vex-textarea',
    '[class.vex-control--focus]': 'isFocused',
    '[class.vex-control--not-empty]': 'isNotEmpty',
    '[class.vex-control--active-label]': '(isFocused && !readonly) || isNotEmpty',
  },
  template: `
    <span class="vex-control__container vex-zero-width-space"></span>
    <div class="vex-control__content">
      @if (labelValue) {
        <div class="vex-control__label">
          <span class="vex-control__label-text">{{ labelValue }}</span>
        </div>
      }
      <textarea
        #field
        autocomplete="off"
        class="vex-control__value vex-control__value--textarea"
        [attr.id]="name"
        [attr.name]="name ? 'vex-input-' + name : null"
        [placeholder]="placeholder"
        [attr.maxlength]="maxLength"
        [readOnly]="readonly"
        [disabled]="disabled"
        [autofocus]="autofocus"
        [value]="innerValue"
        [rows]="rows"
        [maxRows]="maxRows"
        [vexAutogrow]="autogrow"
        (input)="onViewValue(field.value)"
        (focus)="onFieldFocus($event)"
        (blur)="onFieldBlur($event)"
      ></textarea>
      @if (limit !== null) {
        <div class="vex-control__status" [class.vex-control__status--shift]="resize !== 'none'">
          <span>{{ innerValue.length }}</span> / {{ limit }}
        </div>
      }
    </div>
    @if (resize !== 'none') {
      <div
        class="vex-textarea__resize-handle"
        [vexResize]="resize"
        [resizeVerticalElement]="field"
        [resizeHorizontalElement]="host"
      ></div>
    }
  `,
})
export class VexTextareaComponent extends VexInputBase implements OnChanges {
  @Input() autogrow = false;
  @Input() rows = 2;
  @Input() maxRows?: number | null;
  @Input() resize: VexResizeMode = 'none';

  @ViewChild('field', { static: true }) field?: ElementRef<HTMLTextAreaElement>;
  /**
   * Only null hides the counter; a limit of 0 would still show as "0 / 0".
   */
  limit: number | null = null;
  readonly host = this.elementRef.nativeElement;

  /**
   * Undefined while the constructor runs, because the view has not been created yet.
   */
  override get inputElement(): HTMLTextAreaElement | undefined {
    return this.field?.nativeElement;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['length'] || changes['maxlength']) {
      this.limit = this.maxLength;
    }
    // Growth wins over dragging: with `autogrow` true and `resize` bound to 'vertical', `resize`
    // ends as 'none', so the template leaves out the handle and the counter's shift class.
    if ((changes['autogrow'] || changes['resize']) && this.autogrow) {
      this.resize = 'none';
    }
  }

  override writeValue(value: unknown): void {
    super.writeValue(value);
    if (this.autogrow) {
      // The autogrow directive sizes the textarea to the new text on the next check.
      const frame = requestAnimationFrame(() => this.changeDetector.detectChanges());
      // Leaves a cancel for the pending frame with the base's removers, so the delayed check can
      // be called off.
      this.removers.push(() => cancelAnimationFrame(frame));
    }
  }
}
