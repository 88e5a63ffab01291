export type PublicApiErrorType =
  | 'authenticationFailed'
  | 'invalidRequest'
  | 'unauthorized'
  | 'disabled'
  | 'itemAlreadyExists'
  | 'invalidItemName'
  | 'itemNotFound'
  | 'backupFilesConflict'
  | 'cloudCommunicationError'
  | 'operationConflict'
  | 'notEnoughFreeSpace'
  | 'spaceLimitReached'
  | 'forbidden'
  | 'featureLimitReached'
  | 'featureRestricted'
  | 'connectionError';

/** The error body of the cloud's and the agent's REST interfaces; further fields are kept as received. */
export interface PublicApiErrorData {
  type: PublicApiErrorType;
  specificType?: string;
  [field: string]: unknown;
}

/** What a record that could not be converted becomes: the received value, kept whole. */
export interface UnknownPublicApiErrorData {
  inner: unknown;
}
