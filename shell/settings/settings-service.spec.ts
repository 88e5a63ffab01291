import { describe, expect, it } from 'vitest';
import { mergeSettings } from './settings-service';

describe('mergeSettings', () => {
  it.each([
    ['adds a field', { a: 1 }, { b: true }, { a: 1, b: true }],
    ['replaces a field', { a: 1 }, { a: 2 }, { a: 2 }],
    ['merges nested records field by field', { n: { x: 1, y: 2 } }, { n: { y: 3 } }, { n: { x: 1, y: 3 } }],
    ['replaces a record by a plain value', { n: { x: 1 } }, { n: 5 }, { n: 5 }],
    ['replaces a list as a whole', { l: [1, 2] }, { l: [3] }, { l: [3] }],
  ])('%s', (_case, target, patch, expected) => {
    expect(mergeSettings(target, patch)).toEqual(expected);
  });
});
