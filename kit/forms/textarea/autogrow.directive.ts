/*
 * Sizes a textarea by reading its scrollHeight and writing the result as an inline height. The
 * first sizing waits for the view; later ones come from ngDoCheck, which does nothing unless the
 * text or `rows` changed, and from window resizes, which force one. The height of a single line is
 * measured on a hidden copy and turned into min-height and max-height from `rows` and `maxRows`.
 * Until that measurement succeeds, no sizing takes place.
 */
import { AfterViewInit, Directive, DoCheck, ElementRef, inject, Input, NgZone, OnDestroy } from '@angular/core';
import { addDomListener } from '../../foundation/dom-listener';
import {
  AUTOGROW_MEASURING_PADDING_PX,
  AUTOGROW_MEASURING_STYLE,
  AUTOGROW_RESIZE_WAIT_MS,
  isAppended,
} from './autogrow-sizing';

/** Keeps a textarea as high as its content, between `rows` and `maxRows` lines. */
@Directive({ selector: 'textarea[vexAutogrow]', standalone: false })
export class VexAutogrowDirective implements AfterViewInit, DoCheck, OnDestroy {
  minRows?: number | null;
  private max?: number | null;
  private enabled = true;
  private lineHeight = 0;
  private readonly initialHeight: string;
  /**
   * Text and rows of the last sizing; an unforced call that finds both unchanged returns early.
   */
  private previousValue: string | null = null;
  private previousMinRows: number | null | undefined;
  private readonly textarea: HTMLTextAreaElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private removeResize?: () => void;
  private resizeTimer?: ReturnType<typeof setTimeout>;
  private viewReady = false;

  constructor() {
    this.initialHeight = this.textarea.style.height;
    if (typeof window !== 'undefined') {
      this.textarea.style.resize = 'none';
      this.textarea.rows = 1;
    }
  }

  @Input() set rows(rows: number | null | undefined) {
    this.minRows = rows;
    if (rows) {
      // While growing, one line is the starting point; the minimum height keeps the rows.
      this.textarea.rows = this.enabled ? 1 : rows;
    }
    this.applyLimits();
  }

  @Input() set maxRows(rows: number | null | undefined) {
    this.max = rows;
    this.applyLimits();
    this.applyOverflow();
  }

  get maxRows(): number | null | undefined {
    return this.max;
  }

  @Input() set vexAutogrow(enabled: unknown) {
    const wasEnabled = this.enabled;
    this.enabled = !!enabled;
    if (this.enabled) {
      this.textarea.rows = 1;
      // Before the view is ready, ngAfterViewInit takes care of the first sizing.
      if (this.viewReady) {
        this.resizeToFitContent(true);
      }
    } else if (wasEnabled) {
      this.reset();
      // A textarea that never grows shows its own number of lines.
      if (this.minRows) {
        this.textarea.rows = this.minRows;
      }
    }
    this.applyOverflow();
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.resizeToFitContent(true);
    // Sizing only writes to the textarea itself, so resize events need not start change detection.
    this.zone.runOutsideAngular(() => {
      this.removeResize = addDomListener(window, 'resize', () => {
        // A pending timer is not restarted, so a long run of resizes leads to a sizing about every
        // 16 ms and not just one at the end.
        if (this.resizeTimer === undefined) {
          this.resizeTimer = setTimeout(() => {
            this.resizeTimer = undefined;
            this.resizeToFitContent(true);
          }, AUTOGROW_RESIZE_WAIT_MS);
        }
      });
    });
  }

  ngDoCheck(): void {
    if (this.viewReady) {
      // Catches text set from code as well, which fires no input event.
      this.resizeToFitContent(false);
    }
  }

  ngOnDestroy(): void {
    this.removeResize?.();
    clearTimeout(this.resizeTimer);
  }

  reset(): void {
    this.textarea.style.height = this.initialHeight;
  }

  resizeToFitContent(force: boolean): void {
    if (!this.enabled) {
      return;
    }
    if (!this.lineHeight) {
      this.measureLineHeight();
    }
    if (!this.lineHeight) {
      return;
    }
    const text = this.textarea.value;
    if (!force && text === this.previousValue && this.minRows === this.previousMinRows) {
      return;
    }
    // "abc" to "abcd" takes the short way; "abc" to "ab", or a first sizing with no previous text,
    // uses the measuring style.
    const appended = isAppended(this.previousValue, text);
    const placeholder = this.textarea.placeholder;
    const inlineStyle = this.textarea.style.cssText;
    if (!appended) {
      this.textarea.style.cssText = inlineStyle
        ? `${AUTOGROW_MEASURING_STYLE} ${inlineStyle}`
        : AUTOGROW_MEASURING_STYLE;
    }
    // A long placeholder could add to scrollHeight, so it is taken out while measuring and put
    // back below.
    this.textarea.placeholder = '';
    // scrollHeight does not drop below the element's own height, so the old height has to go
    // before a smaller one can be read.
    this.textarea.style.height = 'auto';
    let height = this.textarea.scrollHeight;
    if (!appended) {
      // The reading includes 2px of padding above and below: 64 becomes 60.
      height -= AUTOGROW_MEASURING_PADDING_PX;
      this.textarea.style.cssText = inlineStyle;
    }
    // Must follow the restoring of cssText, which would bring the old height back.
    this.textarea.style.height = `${height}px`;
    this.textarea.placeholder = placeholder;
    this.previousValue = text;
    this.previousMinRows = this.minRows;
  }

  private measureLineHeight(): void {
    // The clone carries the classes and inline style. With one row and neither padding nor border,
    // its clientHeight is the height of one line.
    const copy = this.textarea.cloneNode(false) as HTMLTextAreaElement;
    copy.rows = 1;
    Object.assign(copy.style, {
      position: 'absolute',
      visibility: 'hidden',
      border: 'none',
      padding: '0',
      // Inline, so that no style sheet limit of the textarea's classes applies to the copy.
      height: 'auto',
      minHeight: '0',
      maxHeight: 'none',
      overflow: 'hidden',
    });
    // The copy needs a place in the document to get a layout, and beside the textarea it inherits
    // the same styles.
    this.textarea.parentNode?.appendChild(copy);
    const height = copy.clientHeight;
    copy.remove();
    // Zero means there was no layout, as inside a hidden parent; lineHeight then stays 0 and the
    // next sizing measures again.
    if (height) {
      this.lineHeight = height;
      this.applyLimits();
    }
  }

  private applyLimits(): void {
    if (!this.lineHeight) {
      return;
    }
    if (this.minRows) {
      // With 3 rows and a line of 20px the minimum is 60px.
      this.textarea.style.minHeight = `${this.minRows * this.lineHeight}px`;
    }
    if (this.max) {
      this.textarea.style.maxHeight = `${this.max * this.lineHeight}px`;
    }
  }

  private applyOverflow(): void {
    if (this.enabled && !this.max) {
      this.textarea.style.overflow = 'hidden';
    }
  }
}
