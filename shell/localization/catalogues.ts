import { readdirSync, readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

/** One language's texts by translation key. */
export type Catalogue = ReadonlyMap<string, string>;

/** Every language file found in the folder, by language code (the file name without ".json"). */
export function loadCatalogues(folder: string): Map<string, Catalogue> {
  const catalogues = new Map<string, Catalogue>();
  for (const file of readdirSync(folder)) {
    if (extname(file) !== '.json') continue;
    const parsed: unknown = JSON.parse(readFileSync(join(folder, file), 'utf8'));
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error(`Language file ${file} is not a JSON object`);
    }
    const texts = new Map<string, string>();
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === 'string') texts.set(key, value);
    }
    catalogues.set(basename(file, '.json'), texts);
  }
  return catalogues;
}
