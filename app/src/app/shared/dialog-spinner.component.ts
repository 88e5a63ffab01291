import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The spinner dialogs show in their body while they load or save. */
@Component({
  selector: 'app-dialog-spinner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-spinner></app-spinner>',
})
export class DialogSpinnerComponent {}
