/*
 * Packages the text field together with two small modules, one for each directive its template
 * uses, so that resizing or autogrowth can be imported without the field.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { VexAutogrowDirective } from './autogrow.directive';
import { VexResizeDirective } from './resize.directive';
import { VexTextareaComponent } from './textarea.component';

@NgModule({ declarations: [VexResizeDirective], exports: [VexResizeDirective] })
export class VexResizeModule {}

@NgModule({ declarations: [VexAutogrowDirective], exports: [VexAutogrowDirective] })
export class VexAutogrowModule {}

/**
 * Exports the component alone; a template that wants either directive must import its module.
 */
@NgModule({
  imports: [VexAutogrowModule, CommonModule, FormsModule, VexResizeModule],
  declarations: [VexTextareaComponent],
  exports: [VexTextareaComponent],
})
export class VexTextareaModule {}
