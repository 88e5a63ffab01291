import { ChangeDetectionStrategy, Component, Input, OnDestroy } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** A button that shows only an icon; the translated label names it to assistive technology. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host is the screen's own button
  selector: 'button[appIconButton]',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { type: 'button', '[attr.aria-label]': 'label' },
  template: `<i [class]="icon" aria-hidden="true"></i>`,
})
export class IconButtonComponent implements OnDestroy {
  /** The label's translation key. */
  @Input({ alias: 'appIconButton', required: true }) labelKey = '';
  /** The icon's classes. */
  @Input({ required: true }) icon = '';
  // The pipe follows language changes and marks the view for check, as it does in a template.
  private readonly translation = new TranslatePipe();

  get label(): string {
    return this.translation.transform(this.labelKey) as string;
  }

  ngOnDestroy(): void {
    this.translation.ngOnDestroy();
  }
}
