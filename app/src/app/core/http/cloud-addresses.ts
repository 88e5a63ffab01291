import { InjectionToken } from '@angular/core';
import { ORIGIN } from '../../../environments/environment';

/** The bases of every cloud address the UI builds; each ends with "/". */
export interface CloudAddresses {
  /** The service origin, without a trailing "/". */
  readonly ORIGIN: string;
  /** The cloud's REST interface whose answers wrap their data in `params`. */
  readonly SPRING_API_BASE: string;
  readonly PUBLIC_API_BASE: string;
  readonly DOWNLOAD_BASE: string;
  readonly UPLOAD_BASE: string;
  readonly STORAGE_API_BASE: string;
  readonly PERSONAL_FILES_API_BASE: string;
}

export function cloudAddresses(origin: string): CloudAddresses {
  const publicApi = `${origin}/api/v1/`;
  return {
    ORIGIN: origin,
    SPRING_API_BASE: `${origin}/rest/`,
    PUBLIC_API_BASE: publicApi,
    DOWNLOAD_BASE: `${origin}/api/download/`,
    UPLOAD_BASE: `${origin}/api/upload/`,
    STORAGE_API_BASE: `${publicApi}storage/`,
    PERSONAL_FILES_API_BASE: `${publicApi}storage/personal/files/`,
  };
}

/**
 * Where the UI's cloud calls go: the one place that decides it. Today the UI is served under the cloud's origin,
 * so its calls are same-origin and carry the session cookie the main process set.
 */
export const CLOUD_ADDRESSES = new InjectionToken<CloudAddresses>('CLOUD_ADDRESSES', {
  providedIn: 'root',
  factory: () => cloudAddresses(ORIGIN),
});
