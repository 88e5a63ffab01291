/** The client's version, bound per platform. */
export abstract class VersionNumberService {
  abstract readonly showVersionNumber: boolean;
  /** Never rejects; "" when the version is unknown. */
  abstract getVersionNumber(): Promise<string>;
}
