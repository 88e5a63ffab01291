/*
 * Declares the non-standalone external page and gets its template's spinner through SharedModule.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ExternalPageComponent } from './external-page.component';

@NgModule({ imports: [SharedModule], declarations: [ExternalPageComponent] })
export class ExternalPageModule {}
