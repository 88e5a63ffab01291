/** A boolean view preference in the web view's local storage, stored as the text "true" or "false". */
export class LocalStorageFlag {
  constructor(
    private readonly key: string,
    private readonly defaultValue = false,
    private readonly storage: Storage = localStorage,
  ) {
    // The resolved value is written back, so the key exists from the first read on.
    this.storage.setItem(this.key, String(this.value));
  }

  get value(): boolean {
    const stored = this.storage.getItem(this.key);
    return stored === null ? this.defaultValue : stored === 'true';
  }

  set value(value: boolean) {
    if (value !== this.value) this.storage.setItem(this.key, String(value));
  }

  toggle(): void {
    this.value = !this.value;
  }
}
