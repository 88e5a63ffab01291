function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/**
 * Checks the shape of parsed JSON against a model record: every field of the model must be present with a value
 * of the same kind, records checked level by level; the model's values are not compared and extra fields are allowed.
 */
export function isTypeMatch<T extends object>(candidate: unknown, model: T): candidate is T {
  if (kindOf(candidate) !== 'object') return false;
  const record = candidate as Record<string, unknown>;
  return Object.entries(model).every(([key, expected]) => {
    if (!Object.prototype.hasOwnProperty.call(record, key)) return false;
    const actual = record[key];
    if (kindOf(actual) !== kindOf(expected)) return false;
    return kindOf(expected) === 'object' ? isTypeMatch(actual, expected as object) : true;
  });
}
