/*
 * Checks the filling of placeholders with a list of names of its own, so the result does not
 * depend on the edition's names.
 */
import { fillProductNames } from './product-names';

describe('fillProductNames', () => {
  // In a replacement string "$&" would insert the matched placeholder; here it must come out
  // unchanged.
  const names = [
    ['{SERVICE_NAME}', 'Prod $& Name'],
    ['{FULL_SERVICE_NAME}', 'Full'],
    ['{MARKET_NAME}', 'Market'],
  ] as const;

  it.each([
    ['{MARKET_NAME} {FULL_SERVICE_NAME} {SERVICE_NAME} {{username}}', 'Market Full Prod $& Name {{username}}'],
    ['{SERVICE_NAME} and {SERVICE_NAME}', 'Prod $& Name and {SERVICE_NAME}'],
    ['no placeholder', 'no placeholder'],
  ])('fills %j', (source, expected) => {
    // The nested text keeps its placeholder, since only top-level texts are filled.
    const catalogue: Record<string, unknown> = { KEY: source, NESTED: { A: '{SERVICE_NAME}' } };
    fillProductNames(catalogue, names);
    expect(catalogue).toEqual({ KEY: expected, NESTED: { A: '{SERVICE_NAME}' } });
  });
});
