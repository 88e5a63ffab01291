/*
 * Turns a click into one step back in history or a navigation to "/". Which of the two is settled
 * when the component is created, not when it is clicked.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, HostListener } from '@angular/core';
import { Router } from '@angular/router';
import { LoggerService } from '../../core/logging/logger.service';

/** A back arrow that steps back in the window's history, or to "/" on the first page the UI showed. */
@Component({
  selector: 'app-back-navigator',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-back-arrow></app-back-arrow>`,
  styles: `
    :host {
      display: inline-flex;
      cursor: pointer;
    }
  `,
})
export class BackNavigatorComponent {
  readonly canGoBack: boolean;

  constructor(
    private readonly router: Router,
    private readonly location: Location,
    private readonly logger: LoggerService,
  ) {
    // Null means no navigation had succeeded by then; later navigations do not change the stored
    // answer.
    this.canGoBack = router.lastSuccessfulNavigation() !== null;
  }

  @HostListener('click')
  goBack(): void {
    // A rejected navigation is logged here, so it does not end as an unhandled rejection.
    if (this.canGoBack) this.location.back();
    else this.router.navigateByUrl('/').catch((error: unknown) => this.logger.error('Navigation failed', { error }));
  }
}
