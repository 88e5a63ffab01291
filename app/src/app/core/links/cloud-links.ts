import { InjectionToken } from '@angular/core';

/** Addresses the cloud hands out per tag, each an object keyed by language code. */
export type CloudLinks = Partial<Record<string, Record<string, unknown>>>;

/** The part of the cloud API client that fetches links ("links" with the query field `tags`). */
export interface CloudLinksApi {
  getLinks(tags: readonly string[]): Promise<CloudLinks>;
}

/** Raised by the default binding, which stands until the cloud API client is bound to the token. */
export class CloudLinksUnavailableError extends Error {
  constructor() {
    super('No cloud client is bound for links');
    this.name = 'CloudLinksUnavailableError';
  }
}

export const CLOUD_LINKS_API = new InjectionToken<CloudLinksApi>('CLOUD_LINKS_API', {
  providedIn: 'root',
  factory: () => ({ getLinks: () => Promise.reject(new CloudLinksUnavailableError()) }),
});
