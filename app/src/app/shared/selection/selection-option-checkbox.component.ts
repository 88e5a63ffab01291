import { ChangeDetectionStrategy, Component, ElementRef, inject, Injector } from '@angular/core';
import { VexRippleService } from '@vex/kit';
import { SelectionOptionDirective, SelectionOptionToggle } from '../list/selection-option.directive';

const SVG = 'http://www.w3.org/2000/svg';

/** The kit check box's mark, which shows while checked: made on the first check, so most rows never draw one. */
function addMark(host: HTMLElement): void {
  const document = host.ownerDocument;
  const mark = document.createElementNS(SVG, 'svg');
  mark.setAttribute('class', 'checkbox__mark');
  mark.setAttribute('viewBox', '0 0 14 14');
  mark.setAttribute('width', '14');
  mark.setAttribute('height', '14');
  mark.setAttribute('focusable', 'false');
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('d', 'M3.3 7.5 L5.6 10 L10.3 4.2');
  path.setAttribute('stroke-width', '1.5');
  path.setAttribute('fill', 'none');
  mark.appendChild(path);
  host.querySelector('.checkbox')?.appendChild(mark);
}

/**
 * The check box of one row: shows and toggles the row's item; its clicks do not reach the row. Drawn in the kit's
 * check box classes by its host alone, without a form control, bindings or listeners of its own: a long list makes
 * one per row it shows, so the row tells it its state and the list hands it its clicks and keys. It is made
 * unchecked and disabled, as a list still loading shows its rows, so that their first showing writes nothing.
 */
@Component({
  selector: 'app-selection-option-checkbox',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'checkbox',
    class: 'vex-checkbox disabled',
    'aria-checked': 'false',
    'aria-disabled': 'true',
    tabindex: '-1',
  },
  template: `<span class="checkbox vex-ripple vex-ripple--toggle-fade-delay" aria-hidden="true"></span>`,
})
export class SelectionOptionCheckboxComponent implements SelectionOptionToggle {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  // The ripple is looked up on the first click: most rows are never clicked.
  private readonly injector = inject(Injector);
  private selected = false;
  private enabled = false;
  private marked = false;

  constructor(readonly option: SelectionOptionDirective) {
    option.attachToggle(this);
  }

  show(selected: boolean, enabled: boolean): void {
    const host = this.host;
    if (this.selected !== selected) {
      if (selected && !this.marked) addMark(host);
      host.classList.toggle('checked', selected);
      host.setAttribute('aria-checked', String(selected));
      this.selected = selected;
      this.marked ||= selected;
    }
    if (this.enabled !== enabled) {
      host.classList.toggle('disabled', !enabled);
      host.setAttribute('aria-disabled', String(!enabled));
      host.setAttribute('tabindex', enabled ? '0' : '-1');
      this.enabled = enabled;
    }
  }

  clickedToggle(event: MouseEvent): boolean {
    if (!(event.target instanceof Node) || !this.host.contains(event.target)) return false;
    event.stopPropagation();
    event.preventDefault();
    this.injector.get(VexRippleService).playToggleWave(this.host, event);
    return true;
  }

  /** Keys toggle through a click, so the press wave plays for them too. */
  onKeydown(event: KeyboardEvent): void {
    if (event.target !== this.host || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    this.host.click();
  }
}
