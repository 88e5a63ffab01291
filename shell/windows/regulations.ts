import type { LoginResponse } from '../authentication/authenticator/session-params';
import type { ControllerLog } from './controller-log';
import type { PageLoader } from './page-loader';
import { RoadAbandonedError, type PendingWait, type RoadGenerations } from './road-generations';

/** The regulations page ended in "/info/logout". */
export class RegulationsRefusedError extends Error {
  constructor() {
    super('Regulations refused');
    this.name = 'RegulationsRefusedError';
  }
}

interface RegulationsWait extends PendingWait {
  resolve(): void;
}

function pathOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return new URL(url).pathname;
  } catch {
    return undefined;
  }
}

/** Shows the regulations page a login asks for and waits for its outcome. */
export class Regulations {
  private regulationsWait: RegulationsWait | undefined;

  constructor(
    private readonly pages: PageLoader,
    private readonly generations: RoadGenerations,
    private readonly signOut: () => Promise<void>,
    private readonly log: ControllerLog,
  ) {}

  /** Answers whether the page was shown; fails when it was refused. */
  async openRegulations(loginResponse: LoginResponse, generation: number): Promise<boolean> {
    if (!loginResponse.regulationsUrl) return false;
    this.generations.ensureCurrent(generation);
    this.pages.loadExternalPage(loginResponse.regulationsUrl, generation);
    await new Promise<void>((resolve, reject) => {
      const settle = (done: () => void): void => {
        this.generations.untrack(wait);
        if (this.regulationsWait === wait) this.regulationsWait = undefined;
        done();
      };
      const wait: RegulationsWait = {
        generation,
        resolve: () => settle(resolve),
        reject: (error) => settle(() => reject(error)),
      };
      this.regulationsWait?.reject(new RoadAbandonedError());
      this.regulationsWait = wait;
      this.generations.track(wait);
    });
    return true;
  }

  /** Every navigation of the external page; only one while the regulations page waits counts. */
  handleRegulationsNavigation(url: unknown): void {
    const wait = this.regulationsWait;
    if (!wait) return;
    this.log.info('Regulations page redirect', { url });
    const path = pathOf(url);
    if (path?.startsWith('/info/logout')) {
      wait.reject(new RegulationsRefusedError());
      void this.signOut();
    } else if (path?.startsWith('/info/regulations-accepted')) {
      wait.resolve();
    }
  }
}
