/** Body of "login-history". */
export interface LoginHistory {
  clientVersion: string;
  system: string;
  systemVersion: string;
  systemName: string;
  /**
   * The literal type admits no other source than 'Client' here.
   */
  source: 'Client';
}
