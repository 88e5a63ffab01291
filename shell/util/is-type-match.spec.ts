/*
 * Runs isTypeMatch against one nested model and a table of candidates, each differing from it in a
 * single respect or not being a record at all.
 */
import { describe, expect, it } from 'vitest';
import { isTypeMatch } from './is-type-match';

/**
 * Only the kind of each value counts, so a size of 5 matches the 0 here while '5' does not.
 */
const MODEL = { name: '', size: 0, owner: { id: '', quota: { used: 0 } } };

describe('isTypeMatch', () => {
  // Null and lists have their own rows because typeof calls both "object". The inherited row fails
  // since fields must be the candidate's own.
  it.each<[string, unknown, boolean]>([
    ['the same shape with other values', { name: 'a', size: 5, owner: { id: 'u', quota: { used: 9 } } }, true],
    [
      'extra fields at every level',
      { name: 'a', size: 5, more: 1, owner: { id: 'u', x: [], quota: { used: 9, limit: 10 } } },
      true,
    ],
    ['a missing field', { name: 'a', owner: { id: 'u', quota: { used: 9 } } }, false],
    ['a missing nested field', { name: 'a', size: 5, owner: { id: 'u', quota: {} } }, false],
    ['a number where text is expected', { name: 1, size: 5, owner: { id: 'u', quota: { used: 9 } } }, false],
    ['text where a number is expected', { name: 'a', size: '5', owner: { id: 'u', quota: { used: 9 } } }, false],
    ['null where a record is expected', { name: 'a', size: 5, owner: null }, false],
    ['a list where a record is expected', { name: 'a', size: 5, owner: [] }, false],
    ['text where a record is expected', { name: 'a', size: 5, owner: 'u' }, false],
    ['a field that is only inherited', Object.create({ name: 'a', size: 5, owner: {} }) as unknown, false],
    ['null', null, false],
    ['a text', 'name', false],
    ['a list', [], false],
  ])('%s: %s', (_case, candidate, expected) => {
    expect(isTypeMatch(candidate, MODEL)).toBe(expected);
  });

  // With no fields to check, being a record is the only condition left.
  it('accepts anything record-shaped against an empty model', () => {
    expect(isTypeMatch({ anything: 1 }, {})).toBe(true);
  });
});
