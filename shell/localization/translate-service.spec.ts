/*
 * Runs TranslateService on real language files in a temporary folder and checks which text a key
 * gives for a chosen language, through the fallback to the default language and then to the key
 * itself. The files are written once and shared by the cases, while `started` gives each case its
 * own store and service.
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '../logging/logger';
import { createStore } from '../settings/store';
import { TranslateService } from './translate-service';
import { useTempFolder } from '../testing/temp-folder';

const names = { SERVICE_NAME: 'TESMO', FULL_SERVICE_NAME: 'Kalvion TESMO', MARKET_NAME: 'Kalvion Cloud' };

describe('TranslateService', () => {
  const temp = useTempFolder('lang-', 'all');

  beforeAll(async () => {
    // Polish is the default language here. NESTED is no string, so the loader drops it and the key
    // counts as missing.
    await writeFile(
      join(temp.path, 'pl.json'),
      JSON.stringify({ SHOW_APP: 'Pokaż {SERVICE_NAME}', ONLY_PL: 'tylko', EMPTY: '', NESTED: { A: 'x' } }),
    );
    await writeFile(
      join(temp.path, 'en.json'),
      JSON.stringify({ SHOW_APP: 'View {SERVICE_NAME}', TWICE: '{SERVICE_NAME} and {SERVICE_NAME}', EMPTY: '' }),
    );
    await writeFile(join(temp.path, 'es.json'), JSON.stringify({ DIALOG_CLOSE: 'Cerrar' }));
    // The loader skips it by its extension; parsed as JSON it would throw, and init() would then
    // drop the other catalogues too.
    await writeFile(join(temp.path, 'notes.txt'), 'not a catalogue');
  });

  function started(language?: string): TranslateService {
    const store = createStore();
    const service = new TranslateService(store, temp.path, names);
    service.init();
    // Sent after init(), so it arrives through the subscription made there.
    if (language !== undefined) store.language.next(language);
    return service;
  }

  it.each([
    ['before any language: the default', undefined, 'SHOW_APP', 'Pokaż TESMO'],
    ['English', 'en', 'SHOW_APP', 'View TESMO'],
    ['Spanish falls back to Polish for a missing key', 'es', 'SHOW_APP', 'Pokaż TESMO'],
    ['Spanish has its own key', 'es', 'DIALOG_CLOSE', 'Cerrar'],
    ['a code without a file keeps the default', 'xx', 'ONLY_PL', 'tylko'],
    ['a code shaped like a path selects nothing', '../pl', 'SHOW_APP', 'Pokaż TESMO'],
    ['a code naming an object member selects nothing', '__proto__', 'ONLY_PL', 'tylko'],
    ['a key missing everywhere shows the key', 'en', 'NO_SUCH_KEY', 'NO_SUCH_KEY'],
    ['an empty text shows the key', 'en', 'EMPTY', 'EMPTY'],
    ['a non-text value shows the key', 'pl', 'NESTED', 'NESTED'],
    ['a key naming an object member shows the key', 'en', 'constructor', 'constructor'],
    ['only the first placeholder is filled', 'en', 'TWICE', 'TESMO and {SERVICE_NAME}'],
  ])('%s', (_case, language, key, expected) => {
    // Catalogues and texts are Maps, so "__proto__" and "constructor" find nothing; on plain
    // objects they would reach inherited members.
    expect(started(language).instant(key)).toBe(expected);
  });

  it('fills each service name once and leaves double-brace parameters', () => {
    // The second {MARKET_NAME} stays because a string pattern replaces one occurrence only.
    const text = '{MARKET_NAME} {FULL_SERVICE_NAME} {SERVICE_NAME} {{username}} $& {MARKET_NAME}';
    expect(started().brand(text)).toBe('Kalvion Cloud Kalvion TESMO TESMO {{username}} $& {MARKET_NAME}');
  });

  it('answers every key with the key itself when the catalogues cannot be loaded', () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Reading the absent folder throws inside init(), which logs the error and leaves no catalogue
    // to ask.
    const service = new TranslateService(createStore(), join(temp.path, 'missing'), names);
    service.init();
    expect(service.instant('SHOW_APP')).toBe('SHOW_APP');
    expect(error).toHaveBeenCalledWith(
      'Error initializing translations',
      expect.objectContaining({ error: expect.anything() }),
    );
    error.mockRestore();
  });
});
