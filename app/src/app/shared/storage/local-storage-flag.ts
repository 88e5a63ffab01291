/** A boolean view preference in the web view's local storage, stored as the text "true" or "false". */
export class LocalStorageFlag {
  constructor(
    private readonly key: string,
    private readonly defaultValue = false,
    private readonly storage: Storage = localStorage,
  ) {}

  get value(): boolean {
    const stored = this.storage.getItem(this.key);
    return stored === 'true' ? true : stored === 'false' ? false : this.defaultValue;
  }

  set value(value: boolean) {
    this.storage.setItem(this.key, String(value));
  }
}
