import { Directive, ElementRef, EventEmitter, NgZone, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { VexActionScheduler, VexDialogComponent } from '@vex/kit';
import { Subscription } from 'rxjs';

/**
 * A kit dialog's close button and an Escape release inside it, as one output. Escape goes through the kit's
 * scheduler, which runs one action per key press, so stacked dialogs close one at a time. The backdrop does nothing.
 */
@Directive({ selector: 'vex-dialog[appDialogClose]', standalone: false })
export class DialogCloseDirective implements OnInit, OnDestroy {
  @Output() readonly appDialogClose = new EventEmitter<void>();

  private readonly dialog = inject(VexDialogComponent, { self: true });
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly scheduler = inject(VexActionScheduler);
  private readonly zone = inject(NgZone);
  private readonly subscription = new Subscription();
  private readonly onKeyUp = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' && event.key !== 'Esc') return;
    this.scheduler.scheduleAction(() => this.zone.run(() => this.appDialogClose.emit()));
  };

  ngOnInit(): void {
    // Listening to the dialog's output is what makes it show its close button.
    this.subscription.add(this.dialog.dialogClose.subscribe(() => this.appDialogClose.emit()));
    this.zone.runOutsideAngular(() => this.element.addEventListener('keyup', this.onKeyUp));
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
    this.element.removeEventListener('keyup', this.onKeyUp);
  }
}
