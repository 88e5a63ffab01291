/*
 * Shows a translated title beside a search field whose width follows `isOpen`: 0 when closed,
 * 200px when open. Focus opens the field, whether it comes from the icon or the keyboard, and blur
 * closes it again if the phrase is empty. Typed text is stored and emitted on every input event;
 * nothing is searched here.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** A page's title with a search box that opens on demand and stays open while it holds text. */
@Component({
  selector: 'app-page-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1 class="app-page-header__title">{{ headerTitle | translate }}</h1>
    <div class="folder-search-bar" [class.open]="isOpen">
      <i class="vex-icon-search vex-icon--size-24 app-page-header__icon" (click)="open(field)"></i>
      <input
        #field
        class="app-page-header__field"
        type="search"
        [placeholder]="'FILES_SEARCH_PLACEHOLDER' | translate"
        [value]="searchPhrase"
        (focus)="isOpen = true"
        (blur)="onBlur()"
        (input)="onInput(field.value)"
      />
    </div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: var(--vex-space-4);
      min-height: 56px;
    }
    .app-page-header__title {
      flex: 1 1 auto;
      margin: 0;
      font-size: var(--vex-font-size-xl);
      font-weight: var(--vex-font-weight-bold);
    }
    .folder-search-bar {
      display: flex;
      align-items: center;
      gap: var(--vex-space-2);
      height: var(--vex-control-height);
      padding: 0 var(--vex-space-2);
      border: 1px solid transparent;
      border-radius: var(--vex-radius-sm);
      color: var(--vex-color-text-muted);
      transition: border-color var(--vex-transition);
    }
    .folder-search-bar.open {
      border-color: var(--vex-color-border);
      background: var(--vex-color-surface);
    }
    .app-page-header__icon {
      cursor: pointer;
    }
    .app-page-header__field {
      width: 0;
      padding: 0;
      border: 0;
      outline: none;
      background: transparent;
      font: inherit;
      color: var(--vex-color-text);
      transition: width var(--vex-transition);
    }
    .folder-search-bar.open .app-page-header__field {
      width: 200px;
    }
  `,
})
export class PageHeaderComponent {
  @Input() headerTitle = '';
  /**
   * Forms a two-way pair with `searchPhraseChange`, so a parent can bind it as `[(searchPhrase)]`.
   */
  @Input() searchPhrase = '';
  @Output() readonly searchPhraseChange = new EventEmitter<string>();

  isOpen = false;

  open(field: HTMLInputElement): void {
    this.isOpen = true;
    // The closed field is only zero wide, not removed, so it can take focus at once.
    field.focus();
  }

  onBlur(): void {
    // `onInput` has kept the phrase current, so typing "a" and deleting it lets the field close. A
    // phrase of spaces counts as text and keeps it open.
    if (!this.searchPhrase) this.isOpen = false;
  }

  onInput(phrase: string): void {
    // Stored before emitting, so `onBlur` judges the typed text even when the parent does not bind
    // it back.
    this.searchPhrase = phrase;
    this.searchPhraseChange.emit(phrase);
  }
}
