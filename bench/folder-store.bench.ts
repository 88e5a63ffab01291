// Paging a folder of 20,000 items into a folder-listing store (the real action family, reducer, effects and the
// state store's effects runner) beside a plain array that the same pages are appended to, in one run. Both sides
// receive the same 200 pages of 100 items one after another, each page parsed from its JSON text as the HTTP
// client hands it over; a second pair of figures hands over pages parsed beforehand, which leaves only the
// store's own work. Figures: the time to the last page and the heap held after it (what letting the side go
// frees, after full collections), medians of per-round ratios. Target: the store at most 3x the plain array.
import '@angular/compiler';
import {
  ErrorHandler,
  InjectionToken,
  createEnvironmentInjector,
  enableProdMode,
  inject,
  ɵINJECTOR_SCOPE as INJECTOR_SCOPE,
  type EnvironmentInjector,
} from '@angular/core';
import { Actions, provideEffects } from '@ngrx/effects';
import { Store, provideState, provideStore, type Action } from '@ngrx/store';
import { from, type Observable } from 'rxjs';
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import type { FolderListing } from '@app/api/models/cloud/storage';
import { FolderEffectsDependencies } from '@app/files/data/folder-listing/folder-effects-dependencies';
import { FolderListingEffects } from '@app/files/data/folder-listing/folder-listing.effects';
import { MY_FOLDERS, MyFoldersStoreService } from '@app/files/data/folder-stores/folder-stores';

const ITEMS = 20_000;
const PAGE_SIZE = 100;
const ROUNDS = 15;
const TARGET = 3;
const FOLDER_ID = 7;

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/** The pages as the cloud sends them; every page but the last names the next one. */
const pageTexts = Array.from({ length: ITEMS / PAGE_SIZE }, (_, page) =>
  JSON.stringify({
    items: Array.from({ length: PAGE_SIZE }, (_, index) => {
      const fileId = page * PAGE_SIZE + index + 1;
      return {
        fileId,
        parentId: FOLDER_ID,
        name: `document ${fileId} with a longer name.pdf`,
        folder: fileId % 10 === 0,
        size: 1000 + fileId,
        creationDate: '2026-01-01T00:00:00Z',
        modificationDate: '2026-06-01T00:00:00Z',
        revision: 1,
        encrypted: false,
        damaged: false,
        writePrivilege: true,
        type: 'F',
      };
    }),
    nextPageUrl: (page + 1) * PAGE_SIZE < ITEMS ? `https://cloud.invalid/pages/${page + 1}` : null,
    auditRevision: 1,
  }),
);
const parsedPages = pageTexts.map((text) => JSON.parse(text) as FolderListing);

type PageSource = (page: number) => Promise<FolderListing>;
const parsing: PageSource = (page) => Promise.resolve(JSON.parse(pageTexts[page]) as FolderListing);
const ready: PageSource = (page) => Promise.resolve(parsedPages[page]);

const PAGE_SOURCE = new InjectionToken<PageSource>('PAGE_SOURCE');

/** The store's effects over a page source instead of the cloud: each page arrives as a response would. */
class BenchFolderEffects extends FolderListingEffects {
  private readonly source = inject(PAGE_SOURCE);

  constructor() {
    super(inject(FolderEffectsDependencies), inject(MyFoldersStoreService));
  }

  getFolderFirstPage(): Observable<FolderListing> {
    return from(this.source(0));
  }

  getFolderNextPage(url: string): Observable<FolderListing> {
    return from(this.source(Number(url.slice(url.lastIndexOf('/') + 1))));
  }
}

/** One side, set up: `run` pages the folder in, `count` tells the items it holds, `release` lets them go. */
interface Side {
  run(): Promise<void>;
  count(): number;
  release(): void;
}

interface Outcome {
  ms: number;
  heapBytes: number;
  items: number;
}

/** After a task's turn, so that nothing still on its way holds what was let go. */
async function heapUsed(): Promise<number> {
  await new Promise((resolve) => setTimeout(resolve));
  collect();
  collect();
  return process.memoryUsage().heapUsed;
}

function plainSide(source: PageSource): Side {
  let items: unknown[] | undefined = [];
  return {
    run: async () => {
      let page = 0;
      let listing: FolderListing;
      do {
        listing = await source(page++);
        items?.push(...listing.items);
      } while (listing.nextPageUrl);
    },
    count: () => items?.length ?? 0,
    release: () => (items = undefined),
  };
}

function storeSide(source: PageSource): Side {
  // A root injector of its own per round: the services provided in the root live in it, a fresh store each time.
  let injector: EnvironmentInjector | undefined = createEnvironmentInjector(
    [
      { provide: INJECTOR_SCOPE, useValue: 'root' },
      { provide: ErrorHandler, useValue: new ErrorHandler() },
      provideStore({}, { runtimeChecks: {} }),
      provideState(MY_FOLDERS.featureKey, MY_FOLDERS.reducer),
      {
        provide: FolderEffectsDependencies,
        useFactory: () => new FolderEffectsDependencies(inject(Actions), inject(Store)),
      },
      MyFoldersStoreService,
      { provide: PAGE_SOURCE, useValue: source },
      provideEffects(BenchFolderEffects),
    ],
    createEnvironmentInjector([], null as unknown as EnvironmentInjector),
  );
  const { actions, selectors } = MY_FOLDERS;
  const stored = () => {
    let items = 0;
    injector
      ?.get(Store)
      .select(selectors.makeSelectFolderListing(FOLDER_ID))
      .subscribe((listing) => (items = listing?.items.length ?? 0))
      .unsubscribe();
    return items;
  };
  return {
    // Done at the final "loaded" of the load: the second one after the Success of the last page.
    run: () =>
      new Promise<void>((resolve) => {
        const ready = injector as EnvironmentInjector;
        let lastPageStored = false;
        let loadedSince = 0;
        const subscription = ready.get(Actions).subscribe((action: Action) => {
          if (action.type === actions.loadFolderListingSuccess.type) {
            lastPageStored = !(action as ReturnType<typeof actions.loadFolderListingSuccess>).listing.nextPageUrl;
          } else if (lastPageStored && action.type === actions.isFolderLoadedChange.type && ++loadedSince === 2) {
            subscription.unsubscribe();
            resolve();
          }
        });
        ready.get(Store).dispatch(actions.loadFolderListing({ folderId: FOLDER_ID }));
      }),
    count: stored,
    release: () => {
      injector?.destroy();
      injector = undefined;
      // The feature selector is shared and remembers the last state it read.
      selectors.selectFoldersState.release();
    },
  };
}

/** Time to the last page; heap held after it, as what letting the side go frees. */
async function measure(side: Side): Promise<Outcome> {
  const started = performance.now();
  await side.run();
  const ms = performance.now() - started;
  const items = side.count();
  const holding = await heapUsed();
  side.release();
  return { ms, items, heapBytes: holding - (await heapUsed()) };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Runs both sides in every round and prints the medians; true when the store met the target. */
async function compare(label: string, source: PageSource, target?: number): Promise<boolean> {
  const rounds: { plain: Outcome; store: Outcome }[] = [];
  for (let round = 0; round < ROUNDS + 1; round += 1) {
    const plain = await measure(plainSide(source));
    const store = await measure(storeSide(source));
    if (plain.items !== ITEMS || store.items !== ITEMS) throw new Error(`Items lost: ${plain.items}, ${store.items}`);
    if (round > 0) rounds.push({ plain, store }); // the first round warms the code up
  }
  const of = (side: 'plain' | 'store', figure: 'ms' | 'heapBytes') =>
    median(rounds.map((round) => round[side][figure]));
  const timeRatio = median(rounds.map(({ plain, store }) => store.ms / plain.ms));
  const heapRatio = median(rounds.map(({ plain, store }) => store.heapBytes / plain.heapBytes));
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  console.log(`${label}:`);
  console.log(
    `  plain array: ${of('plain', 'ms').toFixed(1)} ms, ${kib(of('plain', 'heapBytes'))} held after the last page`,
  );
  console.log(
    `  store:       ${of('store', 'ms').toFixed(1)} ms, ${kib(of('store', 'heapBytes'))} held after the last page`,
  );
  const met = target === undefined || (timeRatio <= target && heapRatio <= target);
  const verdict = target === undefined ? '' : ` (target at most ${target}x) ${met ? 'met' : 'NOT met'}`;
  console.log(`  store / plain: time ${timeRatio.toFixed(2)}x, heap ${heapRatio.toFixed(2)}x${verdict}`);
  return met;
}

async function main(): Promise<void> {
  enableProdMode(); // as the shipped UI runs: no state freezing
  console.log(`${ITEMS} items in ${ITEMS / PAGE_SIZE} pages of ${PAGE_SIZE}, ${ROUNDS} rounds`);
  await compare('pages parsed from their JSON text as they arrive', parsing, TARGET);
  // Each Success carries every item so far in a new list, so the store copies about ITEMS² / (2 x PAGE_SIZE)
  // references in all, where the plain array appends each item once.
  await compare("pages parsed beforehand: the store's own work alone (no target)", ready);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
