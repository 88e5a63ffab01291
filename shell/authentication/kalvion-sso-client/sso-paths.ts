/** Paths of the sign-on server's public API, relative to its base; the client calls PreLoginAlt and LoginAlt. */
export const ssoPaths = {
  GetRid: 'secured/get-rid',
  AttachRid: 'authenticate/attach-rid/',
  PreLoginAlt: 'authenticate/pre-login-alt',
  ForkTgt: 'fork-tgt',
  LoginAlt: 'authenticate/login-alt',
  GotoWWW: 'get-gtw',
  Logout: 'logout',
  Login: 'login',
  GetAdressing: 'ga',
} as const;

export const SSO_PUBLIC_API = 'sso-public-api/';
