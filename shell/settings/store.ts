import { firstValueFrom, ReplaySubject } from 'rxjs';

/**
 * The process's current language: keeps the latest value for every new subscriber and serves subscribers
 * in the order they subscribed. Empty until start-up reads the language cookie.
 */
export interface Store {
  readonly language: ReplaySubject<string>;
}

export function createStore(): Store {
  return { language: new ReplaySubject<string>(1) };
}

/** The latest language, or the first one once the store gets it. */
export function currentLanguage(store: Store): Promise<string> {
  return firstValueFrom(store.language);
}
