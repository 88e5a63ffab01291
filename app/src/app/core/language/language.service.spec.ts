/*
 * Runs the language service with the real shared and desktop modules, replacing the bridge to the
 * main process and the catalogue loader with fakes. Most tests start the service with a stored
 * language, let pending work settle with `flush`, and then read the results in three places: the
 * rendered texts, the kit's label streams and the calls recorded by the bridge. The order matters:
 * the test bed has to be configured before the first injection, and `onStartup` has to run before
 * any catalogue can reach the labels.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateModule, TranslateService, TranslationObject } from '@ngx-translate/core';
import {
  VEX_CALENDAR_TRANSLATIONS,
  VEX_DATE_TIME_TRANSLATIONS,
  VEX_TIME_PICKER_TRANSLATIONS,
  VexCalendarTranslations,
  VexDateTimeTranslations,
  VexTimePickerTranslations,
  VEX_DIALOG_TRANSLATIONS,
  VEX_ERRORS_TRANSLATIONS,
  VEX_SIDENAV_TRANSLATIONS,
  VexDialogTranslations,
  VexNavTranslations,
} from '@vex/kit';
import { Observable, Subject, take } from 'rxjs';
import { PRODUCT_NAME } from '../../../environments/environment';
import { FakeDesktopBridge } from '../../../testing/fake-desktop-bridge';
import { FakeTranslateLoader } from '../../../testing/fake-translate-loader';
import { DesktopPlatformModule } from '../../desktop/desktop-platform.module';
import { SharedRootModule } from '../../shared/shared-root.module';
import { SharedModule } from '../../shared/shared.module';
import { DesktopShellAccessService } from '../ipc/desktop-shell-access.service';
import { LanguageService } from './language.service';
import { VexLabelTranslationsService } from './vex-label-translations.service';
import { flush } from '../../../testing/flush';
import { ipcEvents } from '../../communication/ipc-events';

/**
 * The gaps matter as much as the texts. ONLY_PL exists in "pl" alone, so other languages must
 * borrow it; "de" has just a greeting, so its kit labels come from the default catalogue; "es" has
 * a catalogue although the UI does not offer it.
 */
const CATALOGUES = {
  pl: {
    GREETING: 'Dzień dobry',
    ONLY_PL: 'Tylko po polsku',
    SEARCH: 'Szukaj w {SERVICE_NAME}',
    VEX_CLOSE: 'Zamknij',
    VEX_BACK: 'Wstecz',
    VEX_DATE_FORMAT: 'd.MM.yyyy',
    ACCEPT: 'Zatwierdź',
    VEX_PREVIOUS_MONTH: 'Poprzedni miesiąc',
    VEX_SELECT_HOUR: 'Wybierz godzinę',
  },
  en: {
    GREETING: 'Good morning',
    SEARCH: 'Search in {SERVICE_NAME}',
    VEX_CLOSE: 'Close dialog',
    VEX_REQUIRED: '',
    VEX_DATE_FORMAT: 'yyyy/M/d',
    ACCEPT: 'Confirm',
    VEX_PREVIOUS_MONTH: 'Previous month',
    VEX_SELECT_HOUR: 'Select hour',
  },
  de: { GREETING: 'Guten Morgen' },
  es: { GREETING: 'Buenos días' },
};

/**
 * Puts the cases of a lookup side by side: a text found in each catalogue, one found only in the
 * default, one found nowhere, and a link picked by language code.
 */
@Component({
  selector: 'app-texts',
  standalone: false,
  template: `<span class="greeting">{{ 'GREETING' | translate }}</span
    ><span class="only-pl">{{ 'ONLY_PL' | translate }}</span
    ><span class="missing">{{ 'NOWHERE' | translate }}</span
    ><span class="link">{{ links | currentLang }}</span>`,
})
class TextsComponent {
  /**
   * The number under "de" is not a text, so the pipe gives null for it.
   */
  links: Record<string, unknown> = { pl: 'https://x/pl', en: 'https://x/en', de: 7 };
}

/**
 * Declares the component in a module because it is not standalone and needs the pipes that
 * SharedModule exports.
 */
@NgModule({ imports: [SharedModule], declarations: [TextsComponent] })
class TextsModule {}

/** Holds back one language's catalogue until `release`, as a slow download would. */
class HeldBackLoader extends FakeTranslateLoader {
  /**
   * A plain Subject does not replay, so `release` has an effect only after the translation service
   * has subscribed to the held catalogue.
   */
  private readonly held = new Subject<TranslationObject>();

  constructor(private readonly heldLanguage: string) {
    super(CATALOGUES);
  }

  override getTranslation(lang: string): Observable<TranslationObject> {
    const loaded = super.getTranslation(lang);
    // Taking one value completes the stream upon release, as a finished HTTP response would.
    return lang === this.heldLanguage ? this.held.pipe(take(1)) : loaded;
  }

  release(): void {
    // A copy is handed out because filling the product names writes into the catalogue in place;
    // without it the shared constant would lose its placeholders for later tests.
    this.held.next(structuredClone(CATALOGUES[this.heldLanguage as keyof typeof CATALOGUES]));
  }
}

/**
 * Prepares the test bed but starts nothing, so a test can still change the bridge's handlers
 * before it injects the service.
 */
function setUp(
  storedLanguage: string,
  loader = new FakeTranslateLoader(CATALOGUES),
): { bridge: FakeDesktopBridge; loader: FakeTranslateLoader } {
  const bridge = new FakeDesktopBridge();
  // The stored language is whatever the test passes in, even a key the UI does not offer. Deleting
  // this handler later makes the read fail.
  bridge.handlers.set(ipcEvents.GET_LANGUAGE, () => ({ languageKey: storedLanguage }));
  bridge.handlers.set(ipcEvents.SET_LANGUAGE, () => undefined);
  TestBed.configureTestingModule({
    imports: [
      TextsModule,
      TranslateModule.forRoot({ loader: { provide: TranslateLoader, useValue: loader } }),
      SharedRootModule.forRoot(),
      DesktopPlatformModule.forRoot(),
    ],
    providers: [{ provide: DesktopShellAccessService, useValue: bridge.access() }],
  });
  return { bridge, loader };
}

/** The service once started and its first catalogues are in. */
async function started(storedLanguage: string, loader?: FakeTranslateLoader): Promise<LanguageService> {
  setUp(storedLanguage, loader);
  const languages = TestBed.inject(LanguageService);
  languages.onStartup();
  await flush();
  return languages;
}

/**
 * Reads the value a stream replays on subscription. It works synchronously, so a stream that has
 * not emitted yet gives undefined instead of waiting.
 */
function latest<T>(stream: Observable<T>): T | undefined {
  let value: T | undefined;
  stream.subscribe((record) => (value = record)).unsubscribe();
  return value;
}

async function render(): Promise<HTMLElement> {
  // Lets the catalogues arrive first, so the first change detection already finds the texts.
  await flush();
  const fixture = TestBed.createComponent(TextsComponent);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

const text = (root: HTMLElement, selector: string) => root.querySelector(selector)?.textContent;

describe('LanguageService', () => {
  it('shows a stored "en" at once, stores it back once, and feeds the kit English labels', async () => {
    const { bridge } = setUp('en');
    const languages = TestBed.inject(LanguageService);
    languages.onStartup();
    const root = await render();

    expect(languages.currentLanguage).toEqual({ key: 'en', description: 'English' });
    expect(bridge.invoked(ipcEvents.GET_LANGUAGE)).toHaveLength(1);
    // Restoring goes through `changeLanguage`, which writes the key back even though it was just
    // read from there.
    expect(bridge.invoked(ipcEvents.SET_LANGUAGE)).toEqual([{ languageKey: 'en' }]);
    expect(text(root, '.greeting')).toBe('Good morning');
    expect(text(root, '.only-pl')).toBe('Tylko po polsku');
    // A key found in no catalogue is shown as the key itself.
    expect(text(root, '.missing')).toBe('NOWHERE');
    expect(text(root, '.link')).toBe('https://x/en');
    const dialog = TestBed.inject(VEX_DIALOG_TRANSLATIONS) as Observable<VexDialogTranslations>;
    expect(latest(dialog)).toEqual({ close: 'Close dialog' });
    expect(String(TestBed.inject(TranslateService).instant('SEARCH'))).toBe(`Search in ${PRODUCT_NAME}`);
  });

  // "es" has a catalogue and "xx" has none, yet both end the same way: neither is in the list of
  // offered languages, so `changeLanguage` returns before it loads or stores anything.
  it.each(['es', 'xx'])('stays in Polish for a stored %j and stores nothing', async (stored) => {
    const { bridge, loader } = setUp(stored);
    const languages = TestBed.inject(LanguageService);
    languages.onStartup();
    const root = await render();

    expect(languages.currentLanguage.description).toBe('Polski');
    expect(bridge.invoked(ipcEvents.SET_LANGUAGE)).toEqual([]);
    expect(loader.requested).toEqual(['pl']);
    expect(text(root, '.greeting')).toBe('Dzień dobry');
    // The record does have a "pl" link, but Polish is in force only as the fallback here. No
    // current language was set, so the pipe gives null.
    expect(text(root, '.link')).toBe('');
  });

  it('keeps the kit labels, date formats included, in the chosen language when the default catalogue comes last', async () => {
    const loader = new HeldBackLoader('pl');
    // English arrives while the Polish catalogue is still held back, so at first the labels are
    // built from "en" alone.
    await started('en', loader);
    const dialog = TestBed.inject(VEX_DIALOG_TRANSLATIONS) as Observable<VexDialogTranslations>;
    const nav = TestBed.inject(VEX_SIDENAV_TRANSLATIONS) as Observable<VexNavTranslations>;
    const dateTime = TestBed.inject(VexLabelTranslationsService).dateTime$;
    expect(latest(dialog)).toEqual({ close: 'Close dialog' });

    // The late default catalogue refills all the label streams. The service passes "en" as the
    // current catalogue again, so "Close dialog" must survive and only the gaps may turn Polish.
    loader.release();
    await flush();
    expect(latest(dialog)).toEqual({ close: 'Close dialog' });
    expect(latest(dateTime)?.dateFormat).toBe('yyyy/M/d');
    // the default catalogue fills only what the chosen one lacks
    expect(latest(nav)?.back).toBe('Wstecz');
  });

  it('switches the kit labels with the language; a text missing from both catalogues gives ""', async () => {
    const languages = await started('pl');
    const dialog = TestBed.inject(VEX_DIALOG_TRANSLATIONS) as Observable<VexDialogTranslations>;
    const errors = TestBed.inject(VEX_ERRORS_TRANSLATIONS) as Observable<{ required: string }>;
    expect(latest(dialog)).toEqual({ close: 'Zamknij' });

    await languages.changeLanguage('de');
    await flush();
    // "de" lacks the text: the default catalogue's fills it, as it does for every other text
    expect(latest(dialog)).toEqual({ close: 'Zamknij' });

    await languages.changeLanguage('en');
    await flush();
    expect(latest(dialog)).toEqual({ close: 'Close dialog' });
    expect(latest(errors)?.required).toBe('');
  });

  it('fills the product names once, even when a catalogue is announced again', async () => {
    const languages = await started('en');
    // Going back to a language already loaded announces the same catalogue again, which runs the
    // filling of names over texts that are already filled.
    await languages.changeLanguage('pl');
    await languages.changeLanguage('en');
    await flush();
    const translate = TestBed.inject(TranslateService);
    expect(String(translate.instant('SEARCH'))).toBe(`Search in ${PRODUCT_NAME}`);
    await languages.changeLanguage('pl');
    await flush();
    expect(String(translate.instant('SEARCH'))).toBe(`Szukaj w ${PRODUCT_NAME}`);
  });

  it('keeps the UI going when the stored language cannot be read or stored', async () => {
    const { bridge } = setUp('en');
    // Without a handler the read fails, so the restore ends in its logged error and the default
    // language stays in force.
    bridge.handlers.delete(ipcEvents.GET_LANGUAGE);
    const languages = TestBed.inject(LanguageService);
    languages.onStartup();
    await flush();
    expect(languages.currentLanguage.key).toBe('pl');
    expect(bridge.logs().map((entry) => entry.message)).toContain('Language restore failed');

    bridge.handlers.delete(ipcEvents.SET_LANGUAGE);
    // The new language is set before the store is awaited, so a failed write is logged but neither
    // rejects nor takes the choice back.
    await expect(languages.changeLanguage('fr')).resolves.toBeUndefined();
    expect(languages.currentLanguage.key).toBe('fr');
  });

  it('feeds the pickers\' texts: Apply reads "Confirm" in English, and the calendar and time picker follow the language', async () => {
    const languages = await started('en');
    const dateTime = TestBed.inject(VEX_DATE_TIME_TRANSLATIONS) as Observable<VexDateTimeTranslations>;
    const calendar = TestBed.inject(VEX_CALENDAR_TRANSLATIONS) as Observable<VexCalendarTranslations>;
    const timePicker = TestBed.inject(VEX_TIME_PICKER_TRANSLATIONS) as Observable<VexTimePickerTranslations>;
    // Both fields are looked up under the same key, ACCEPT, so they have to agree.
    expect([latest(dateTime)?.applyButton, latest(dateTime)?.apply]).toEqual(['Confirm', 'Confirm']);
    expect(latest(calendar)?.previousMonth).toBe('Previous month');
    expect(latest(timePicker)?.selectHour).toBe('Select hour');

    await languages.changeLanguage('pl');
    await flush();
    expect(latest(dateTime)?.applyButton).toBe('Zatwierdź');
    // Date patterns are catalogue texts too: the format changes from "yyyy/M/d" to "d.MM.yyyy"
    // along with the words.
    expect(latest(dateTime)?.dateFormat).toBe('d.MM.yyyy');
    expect(latest(calendar)?.previousMonth).toBe('Poprzedni miesiąc');
    expect(latest(timePicker)?.selectHour).toBe('Wybierz godzinę');
  });
});
