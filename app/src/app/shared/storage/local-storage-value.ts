/** A text view preference in the web view's local storage; an absent key stays absent until a value is set. */
export class LocalStorageValue {
  private current: string | undefined;

  constructor(
    private readonly key: string,
    private readonly storage: Storage = localStorage,
  ) {
    this.current = this.storage.getItem(this.key) ?? undefined;
  }

  get value(): string | undefined {
    return this.current;
  }

  set value(value: string | undefined) {
    if (value === this.current) return;
    this.current = value;
    if (value === undefined) this.storage.removeItem(this.key);
    else this.storage.setItem(this.key, value);
  }
}
