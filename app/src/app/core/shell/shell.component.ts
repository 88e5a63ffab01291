import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { AboutService } from '../about/about.service';
import { LoggerService } from '../logging/logger.service';
import { ShellModule } from './shell.module';

/**
 * The route component of every signed-on page. Its frame stays hidden until the user's about data has arrived (the
 * page inside is created and runs meanwhile); when the data cannot be had it stays hidden, without a retry.
 */
@Component({
  imports: [ShellModule, RouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-menu-container [hidden]="!authenticated"><router-outlet></router-outlet></app-menu-container>
    <!-- The banner may show while the frame is still hidden. -->
    <div class="top-panel-stack"><app-general-restriction></app-general-restriction></div>
  `,
  styles: `
    .top-panel-stack {
      position: fixed;
      top: 0;
      right: 0;
      left: 0;
      z-index: 1000;
    }
  `,
})
export class ShellComponent implements OnInit {
  authenticated = false;

  constructor(
    private readonly about: AboutService,
    private readonly logger: LoggerService,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    this.about.getAbout().then(
      () => {
        this.authenticated = true;
        this.changeDetector.markForCheck();
      },
      (error: unknown) => this.logger.warn('The shell stays hidden: no about data', { error }),
    );
  }
}
