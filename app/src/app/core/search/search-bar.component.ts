import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { debounceTime, filter, Subject, Subscription } from 'rxjs';
import type { CloudFileItem, SearchResultPage } from '../../api/models/cloud/storage';
import { CloudApiService } from '../api/cloud-api.service';
import { messageText } from '../logging/log-data';
import { LoggerService } from '../logging/logger.service';
import { isValidFileName } from './file-name-pattern';

const DEBOUNCE_MS = 200;

/** A page's results; an answer whose items are not a list (bad input from the cloud) gives none. */
function itemsOf(page: SearchResultPage): CloudFileItem[] {
  return Array.isArray(page.items) ? page.items : [];
}

/** The header's search box: the user's own files and folders by name, as they type, five results a page. */
@Component({
  selector: 'app-search-bar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-bar.component.html',
  styleUrl: './search-bar.component.css',
})
export class SearchBarComponent implements OnInit, OnDestroy {
  search = '';
  readonly searchPhrase = new Subject<string>();
  searchedFiles: CloudFileItem[] = [];
  nextPageUrl = '';
  loading = false;
  open = false;
  /**
   * Every search and every clearing starts a new generation. Searches are not cancelled, so an answer (or failure)
   * of an older generation arrives late and is dropped: it must not replace or extend newer results.
   */
  private generation = 0;
  /** The last text the debounce passed on; forgotten when the box is cleared, so the same text searches again. */
  private lastPassed: string | undefined;
  private subscription: Subscription | undefined;

  constructor(
    private readonly cloudApi: CloudApiService,
    private readonly router: Router,
    private readonly logger: LoggerService,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    this.subscription = this.searchPhrase
      .pipe(
        debounceTime(DEBOUNCE_MS),
        filter((text) => text !== this.lastPassed),
      )
      .subscribe((text) => {
        this.lastPassed = text;
        this.searchFiles();
      });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.searchPhrase.complete();
  }

  /**
   * Characters no name may hold cannot be typed. Escape only dismisses open results: the search field would empty
   * itself as well.
   */
  onKeyDown(event: KeyboardEvent): void {
    if ((event.key.length === 1 && !isValidFileName(event.key)) || (event.key === 'Escape' && this.open)) {
      event.preventDefault();
    }
  }

  onTextChange(text: string): void {
    this.search = text;
    this.searchPhrase.next(text);
  }

  searchFiles(): void {
    if (!this.search || !isValidFileName(this.search)) {
      this.clearSearchBar();
      return;
    }
    // A search started by Enter or the button stands for the typed text too: its debounce must not repeat it.
    this.lastPassed = this.search;
    const generation = ++this.generation;
    this.open = true;
    this.loading = true;
    this.changeDetector.markForCheck();
    this.follow(generation, this.cloudApi.getSearchedFiles(this.search), (page) => {
      this.searchedFiles = itemsOf(page);
    });
  }

  loadMoreResults(): void {
    this.loading = true;
    this.follow(this.generation, this.cloudApi.getSearchedFilesNextPage(this.nextPageUrl), (page) => {
      this.searchedFiles = [...this.searchedFiles, ...itemsOf(page)];
    });
  }

  clearSearchBar(): void {
    this.generation++;
    this.open = false;
    this.search = '';
    this.searchedFiles = [];
    this.nextPageUrl = '';
    this.loading = false;
    this.lastPassed = undefined;
    this.changeDetector.markForCheck();
  }

  openFolder(item: CloudFileItem): void {
    const folderId = item.folder ? item.fileId : item.parentId;
    this.router.navigate(['/folders', folderId]).catch((error: unknown) => {
      this.logger.error('Navigation failed', { message: messageText(error) });
    });
    this.clearSearchBar();
  }

  /** Dismissed (focus left it, or Escape): the text and the results stay for the next time. */
  onDismiss(): void {
    this.open = false;
    this.changeDetector.markForCheck();
  }

  private follow(generation: number, request: Promise<SearchResultPage>, take: (page: SearchResultPage) => void): void {
    request
      .then((page) => {
        if (generation !== this.generation) return;
        take(page);
        this.nextPageUrl = typeof page.nextPageUrl === 'string' ? page.nextPageUrl : '';
        this.loading = false;
        this.changeDetector.markForCheck();
      })
      .catch((error: unknown) => {
        if (generation !== this.generation) return;
        this.logger.warn('File search failed', { message: messageText(error) });
        this.clearSearchBar();
      });
  }
}
