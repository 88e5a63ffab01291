/** The agent's encryption setting; held in memory for one download request only, never logged or stored. */
export interface Encryptor {
  /** 32 byte values (0 to 255): the 256-bit key. */
  key: number[];
  /** 32 byte values: the initialisation vector of every package. */
  initializationVector: number[];
}
