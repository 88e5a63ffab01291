/** Current and older key names of the same key. */
export const VexKeys = {
  down: ['ArrowDown', 'Down'],
  up: ['ArrowUp', 'Up'],
  left: ['ArrowLeft', 'Left'],
  right: ['ArrowRight', 'Right'],
  space: [' ', 'Spacebar'],
  delete: ['Delete', 'Del'],
  escape: ['Escape', 'Esc'],
} as const;

export function isKey(event: KeyboardEvent, names: readonly string[]): boolean {
  return names.includes(event.key);
}
