import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AgentStatusService } from '../agent/agent-status.service';
import { bottomSlideInOut } from './bottom-slide-in-out';

/** Tells that the backup service is not running and offers to start it; this client's agent always counts as on. */
@Component({
  selector: 'app-no-agent-banner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  animations: [bottomSlideInOut],
  template: `
    @if (!agentStatus.on) {
      <div class="app-no-agent-banner" role="alert" @bottomSlideInOut>
        <strong>{{ 'NO_SERVICE_HEADER' | translate }}</strong>
        <p>
          {{ 'SERVICE_ERROR_INFO' | translate }}
          <button type="button" class="vex-button-text" (click)="agentStatus.launchAgent()">
            {{ 'RESTART_SERVICE' | translate }}
          </button>
        </p>
      </div>
    }
  `,
  styles: `
    .app-no-agent-banner {
      padding: var(--vex-space-3) var(--vex-space-4);
      background: var(--vex-color-danger-soft);
      color: var(--vex-color-danger-strong);
    }
    p {
      margin: var(--vex-space-1) 0 0;
    }
  `,
})
export class NoAgentBannerComponent {
  constructor(readonly agentStatus: AgentStatusService) {}
}
