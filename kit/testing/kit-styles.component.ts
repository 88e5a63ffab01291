import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Puts the kit's style sheet on the test page, as the application's styles do. */
@Component({
  selector: 'vex-kit-styles',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: '../styles/vex-kit.css',
  template: '',
})
export class VexKitStylesComponent {}
