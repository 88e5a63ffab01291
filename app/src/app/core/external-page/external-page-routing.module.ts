import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ExternalPageComponent } from './external-page.component';
import { ExternalPageModule } from './external-page.module';

/** The external page, loaded when the main process opens it. */
@NgModule({ imports: [ExternalPageModule, RouterModule.forChild([{ path: '', component: ExternalPageComponent }])] })
export class ExternalPageRoutingModule {}
