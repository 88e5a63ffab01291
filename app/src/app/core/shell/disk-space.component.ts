import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { About, AboutService } from '../about/about.service';

/** The used share of a size's capacity; 0 where it is no number (no capacity), at most the whole. */
export function usagePercentage(percentage: number | undefined): number {
  return percentage !== undefined && Number.isFinite(percentage) ? Math.min(Math.max(percentage, 0), 100) : 0;
}

/** The user's disk usage at the foot of the side menu. */
@Component({
  selector: 'app-disk-space',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (about?.data; as data) {
      <vex-progress-bar class="app-disk-space__bar" [progress]="diskUsagePercentage"></vex-progress-bar>
      <p class="app-disk-space__text">
        <em>{{ data.diskUsage | fileSize: 1 }}</em> {{ 'USED_OF' | translate }}
        <strong>{{ data.diskCapacity | fileSize: 0 }}</strong>
      </p>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--vex-space-2);
      padding: var(--vex-space-4);
      color: var(--vex-color-text-muted);
      font-size: var(--vex-font-size-sm);
    }
    .app-disk-space__bar {
      width: 100%;
    }
    .app-disk-space__text {
      margin: 0;
      text-align: center;
    }
    em {
      font-style: normal;
      font-weight: var(--vex-font-weight-medium);
      color: var(--vex-color-text);
    }
    strong {
      color: var(--vex-color-text);
    }
    @media (max-width: 767px) {
      .app-disk-space__bar {
        width: 75%;
      }
    }
  `,
})
export class DiskSpaceComponent implements OnInit {
  about: About | undefined;

  constructor(
    private readonly aboutService: AboutService,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  get diskUsagePercentage(): number {
    return usagePercentage(this.about?.diskUsagePercentage);
  }

  ngOnInit(): void {
    // A failed request leaves the widget empty; the shell logs it and stays hidden.
    this.aboutService.getAbout().then(
      (about) => {
        this.about = about;
        this.changeDetector.markForCheck();
      },
      () => undefined,
    );
  }
}
