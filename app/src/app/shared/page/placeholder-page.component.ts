import { ChangeDetectionStrategy, Component, inject, InjectionToken } from '@angular/core';
import { Route } from '@angular/router';
import { SharedModule } from '../shared.module';

/** Translation key of the title of the page a placeholder stands for. */
export const PLACEHOLDER_TITLE = new InjectionToken<string>('PLACEHOLDER_TITLE');

/** Stands for a page that a later version brings: the page's title over a short note, inside the shell. */
@Component({
  selector: 'app-placeholder-page',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1 class="app-placeholder-page__title">{{ title | translate }}</h1>
    <app-empty-state
      class="app-placeholder-page__note"
      [header]="'PAGE_IN_PREPARATION_HEADER' | translate"
      [description]="'PAGE_IN_PREPARATION_INFO' | translate"
    ></app-empty-state>
  `,
  styles: `
    :host {
      display: block;
      box-sizing: border-box;
      padding: var(--vex-space-5) var(--vex-space-6);
    }
    .app-placeholder-page__title {
      margin: 0 0 var(--vex-space-5);
      font-size: var(--vex-font-size-xl);
      font-weight: var(--vex-font-weight-bold);
      color: var(--vex-color-text);
    }
    .app-placeholder-page__note {
      padding: var(--vex-space-6) var(--vex-space-4);
      border: 1px dashed var(--vex-color-border);
      border-radius: var(--vex-radius-md);
      background: var(--vex-color-surface);
    }
    @media (max-width: 767px) {
      :host {
        padding: var(--vex-space-4);
      }
    }
  `,
})
export class PlaceholderPageComponent {
  readonly title = inject(PLACEHOLDER_TITLE);
}

/** The route of a page not built yet: its path, and the translation key of its title. */
export function placeholderRoute(path: string, title: string): Route {
  return { path, component: PlaceholderPageComponent, providers: [{ provide: PLACEHOLDER_TITLE, useValue: title }] };
}
