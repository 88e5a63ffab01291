/*
 * Calls the component's method directly, without rendering, against a stub whose change of
 * language finishes on demand.
 */
import { LanguageSelectComponent } from './language-select.component';
import { LanguageService } from './language.service';
import { ALL_LANGUAGES } from './languages';

describe('LanguageSelectComponent', () => {
  it('emits languageChange only once the change of language has completed', async () => {
    let complete!: () => void;
    const changed: string[] = [];
    const languages = {
      changeLanguage: (key: string) => {
        changed.push(key);
        return new Promise<void>((resolve) => (complete = resolve));
      },
    } as unknown as LanguageService;
    const select = new LanguageSelectComponent(languages);
    let emitted = 0;
    select.languageChange.subscribe(() => emitted++);

    const choice = select.choose(ALL_LANGUAGES[2]);
    // Gives pending microtasks a turn, so an emit that did not wait for the change would already
    // be counted below.
    await Promise.resolve();
    expect([changed, emitted]).toEqual([['de'], 0]);
    complete();
    await choice;
    expect(emitted).toBe(1);
  });
});
