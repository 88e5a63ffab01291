/*
 * Declares an Angular module with no declarations, imports, exports or providers.
 */
import { NgModule } from '@angular/core';

@NgModule({})
export class VexKitModule {}
