/** Contents of "settings.json". */
export interface Settings {
  /** True once the client has turned start with the system on by itself. */
  autostartSet?: boolean;
}
