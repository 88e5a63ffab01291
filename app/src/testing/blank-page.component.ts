import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A page that shows and calls nothing: where page tests drive the UI's services without a page's own calls. */
@Component({
  selector: 'app-blank-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class BlankPageComponent {}
