import { ContentChild, Directive, Input, TemplateRef } from '@angular/core';

/** One tab of the side panel: its key, its chip's icon class and the template of its content. */
// eslint-disable-next-line @angular-eslint/directive-selector -- pages write tabs as elements
@Directive({ selector: 'app-side-panel-tab', standalone: false })
export class SidePanelTabDirective {
  @Input({ required: true }) key!: string;
  @Input() icon = '';

  @ContentChild(TemplateRef, { static: true }) template: TemplateRef<unknown> | null = null;
}
