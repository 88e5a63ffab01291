/** The query fields of the sign-on page's final redirect. */
export interface SsoAuthenticationResult {
  rid: string;
  tgt: string;
  alt: string;
  additionalAlt: string;
  ssoHash: string;
  [field: string]: string;
}

export const ssoAuthenticationResultModel = { rid: '', tgt: '', alt: '', additionalAlt: '', ssoHash: '' };
