import { AfterViewChecked, Component, OnInit } from '@angular/core';
import { LoggerService } from './core/logging/logger.service';
import { AppStatisticsService } from './core/startup/app-statistics.service';
import { StartupService } from './core/startup/startup.service';

// The root stays on default change detection: pages not yet on OnPush rely on every zone pass reaching them, which an
// OnPush root would stop.
// eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
@Component({
  selector: 'app-root',
  standalone: false,
  template: '<router-outlet></router-outlet>',
})
export class AppComponent implements OnInit, AfterViewChecked {
  private readonly countChangeDetection: () => void;

  constructor(
    private readonly logger: LoggerService,
    private readonly startup: StartupService,
    statistics: AppStatisticsService,
  ) {
    this.countChangeDetection = statistics.makeCounter('changeDetections');
  }

  ngOnInit(): void {
    this.logger.info('App loaded');
    this.startup.onStartup();
  }

  /** Once per change-detection pass of the whole UI. */
  ngAfterViewChecked(): void {
    this.countChangeDetection();
  }
}
