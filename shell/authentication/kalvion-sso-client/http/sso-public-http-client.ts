/*
 * Posts the two token sign-on requests and turns their failures into the sign-on error classes.
 * Both calls pass their pending request through handleHttpErrors, which returns a success
 * untouched and gives the error record of a failed answer to checkError. Successful bodies stay
 * typed as unknown, so the caller has to check their fields.
 */
import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { SSO_PUBLIC_API, ssoPaths } from '../sso-paths';
import { checkError } from './check-error';

export interface PreLoginAltBody {
  authenticateData: { rid: string; alt: string; uuid: string };
}

export interface LoginAltBody {
  authenticateData: { rid: string; oldAlt: string | undefined; alt: string };
  deviceData: { uuid: string; type: 'DESKTOP' };
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** Raises the server's error kind for a failed answer with an error body, else the HTTP failure itself. */
export async function handleHttpErrors<T>(request: Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would skip the
    // catch.
    return await request;
  } catch (error) {
    if (isAxiosError(error) && error.response && hasBody(error.response.data)) {
      const body: unknown = error.response.data;
      // A text body, or an object without an error field, gives undefined, for which checkError
      // throws SsoUnexpectedError. Only code 0 returns and reaches the rethrow below.
      checkError(typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined);
    }
    throw error;
  }
}

/** Talks to the sign-on server directly: none of the cloud's interceptors apply here. */
export class SsoPublicHttpClient {
  private readonly base: string;

  constructor(
    origin: string,
    private readonly http: AxiosInstance,
  ) {
    this.base = (origin.endsWith('/') ? origin : `${origin}/`) + SSO_PUBLIC_API;
  }

  preLoginAlt(data: PreLoginAltBody): Promise<AxiosResponse<unknown>> {
    return handleHttpErrors(this.http.post<unknown>(this.base + ssoPaths.PreLoginAlt, data));
  }

  loginAlt(data: LoginAltBody): Promise<AxiosResponse<unknown>> {
    return handleHttpErrors(this.http.post<unknown>(this.base + ssoPaths.LoginAlt, data));
  }
}
