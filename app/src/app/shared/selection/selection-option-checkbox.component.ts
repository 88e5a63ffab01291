import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { VexRippleService } from '@vex/kit';
import { SelectionOptionDirective } from '../list/selection-option.directive';
import { SelectionView } from '../list/selection-view';
import { SelectionDirective } from '../list/selection.directive';

/**
 * The check box of one row: shows and toggles the row's item; its clicks do not reach the row. Drawn in the kit's
 * check box classes by its host alone, without a form control: a long list makes one per row it shows.
 */
@Component({
  selector: 'app-selection-option-checkbox',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'checkbox',
    class: 'vex-checkbox',
    '[class.checked]': 'option.selected',
    '[class.disabled]': '!option.list.selectionEnabled',
    '[attr.aria-checked]': 'option.selected',
    '[attr.aria-disabled]': '!option.list.selectionEnabled',
    '[attr.tabindex]': 'option.list.selectionEnabled ? 0 : -1',
    '(click)': 'toggle($event)',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
  template: `<span class="checkbox vex-ripple vex-ripple--toggle-fade-delay" aria-hidden="true"
    ><svg class="checkbox__mark" viewBox="0 0 14 14" width="14" height="14" focusable="false">
      <path d="M3.3 7.5 L5.6 10 L10.3 4.2" stroke-width="1.5" fill="none" /></svg
  ></span>`,
})
export class SelectionOptionCheckboxComponent extends SelectionView implements AfterViewInit {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly ripple = inject(VexRippleService);

  constructor(readonly option: SelectionOptionDirective) {
    super();
    option.itemChange.pipe(takeUntilDestroyed()).subscribe(() => this.changeDetector.markForCheck());
  }

  ngAfterViewInit(): void {
    this.ripple.createForToggle(this.host);
  }

  toggle(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    if (this.option.list.selectionEnabled) this.option.toggle();
  }

  /** Keys toggle through a click, so the press wave plays for them too. */
  press(event: Event): void {
    event.preventDefault();
    this.host.click();
  }

  protected get selectionList(): SelectionDirective {
    return this.option.list;
  }
}
