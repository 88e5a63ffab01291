/*
 * The dialog is not standalone, so this module supplies its template's parts through
 * `SharedModule`.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { MessageDialogComponent } from './message-dialog.component';

@NgModule({ imports: [SharedModule], declarations: [MessageDialogComponent] })
export class MessagesModule {}
