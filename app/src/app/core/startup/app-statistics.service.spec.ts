import { TestBed } from '@angular/core/testing';
import { FakeDesktopBridge } from '../../../testing/fake-desktop-bridge';
import { DesktopShellAccessService } from '../ipc/desktop-shell-access.service';
import { DesktopPlatformModule } from '../../desktop/desktop-platform.module';
import { APP_STATISTICS_INTERVAL_MS, AppStatisticsService } from './app-statistics.service';

describe('AppStatisticsService', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('logs every counter every two seconds; values only grow, a later counter of a label wins', () => {
    vi.useFakeTimers();
    const bridge = new FakeDesktopBridge();
    TestBed.configureTestingModule({
      imports: [DesktopPlatformModule.forRoot()],
      providers: [{ provide: DesktopShellAccessService, useValue: bridge.access() }],
    });
    const statistics = TestBed.inject(AppStatisticsService);
    const changeDetections = statistics.makeCounter('changeDetections');
    const messages = statistics.makeCounter('webSocketMessages');
    const lines = () => bridge.logs().filter((entry) => entry.message === 'App statistics');

    vi.advanceTimersByTime(APP_STATISTICS_INTERVAL_MS - 1);
    expect(lines()).toEqual([]);
    changeDetections();
    changeDetections();
    vi.advanceTimersByTime(1);
    messages();
    vi.advanceTimersByTime(APP_STATISTICS_INTERVAL_MS);
    statistics.makeCounter('webSocketMessages');
    vi.advanceTimersByTime(APP_STATISTICS_INTERVAL_MS);

    expect(lines()).toEqual([
      { level: 'debug', message: 'App statistics', meta: { changeDetections: 2, webSocketMessages: 0 } },
      { level: 'debug', message: 'App statistics', meta: { changeDetections: 2, webSocketMessages: 1 } },
      { level: 'debug', message: 'App statistics', meta: { changeDetections: 2, webSocketMessages: 0 } },
    ]);
  });
});
