import type { LoginResponse } from '../authentication/authenticator/session-params';
import { UnexpectedResponseError } from '../communication/http/unexpected-response-error';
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
  /** Only the regulations page's own site, or the service's, can give the outcome. */
  origins: ReadonlySet<string>;
  resolve(): void;
}

function parse(url: unknown): URL | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return new URL(url);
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
    private readonly serviceOrigin: string,
    private readonly signOut: () => Promise<void>,
    private readonly log: ControllerLog,
  ) {}

  /** Answers whether the page was shown; fails when it was refused. */
  async openRegulations(loginResponse: LoginResponse, generation: number): Promise<boolean> {
    const { regulationsUrl } = loginResponse;
    if (!regulationsUrl) return false;
    this.generations.ensureCurrent(generation);
    const origin = parse(regulationsUrl)?.origin;
    if (!origin || origin === 'null') {
      this.pages.openErrorWindow('/errors/unknown', generation);
      throw new UnexpectedResponseError('auth/login');
    }
    this.pages.loadExternalPage(regulationsUrl, generation);
    await new Promise<void>((resolve, reject) => {
      const settle = (done: () => void): void => {
        this.generations.untrack(wait);
        if (this.regulationsWait === wait) this.regulationsWait = undefined;
        done();
      };
      const wait: RegulationsWait = {
        generation,
        origins: new Set([origin, new URL(this.serviceOrigin).origin]),
        resolve: () => settle(resolve),
        reject: (error) => settle(() => reject(error)),
      };
      this.regulationsWait?.reject(new RoadAbandonedError());
      this.regulationsWait = wait;
      this.generations.track(wait);
    });
    return true;
  }

  /** True while a road waits for the regulations page: the user may still refuse them. */
  isWaiting(): boolean {
    return this.regulationsWait !== undefined;
  }

  /** Every navigation of the external page; only one while the regulations page waits counts. */
  handleRegulationsNavigation(url: unknown): void {
    const wait = this.regulationsWait;
    if (!wait) return;
    const address = parse(url);
    // Origin and path only: queries of these pages carry session ids and codes.
    this.log.info('Regulations page redirect', address ? { url: address.origin + address.pathname } : {});
    if (!address || !wait.origins.has(address.origin)) return;
    const path = address.pathname;
    if (path.startsWith('/info/logout')) {
      wait.reject(new RegulationsRefusedError());
      void this.signOut();
    } else if (path.startsWith('/info/regulations-accepted')) {
      wait.resolve();
    }
  }
}
