/** A "#rgb" or "#rrggbb" colour as the canvas's rgb() or, with an opacity, rgba() text. */
export function hexToRgba(hex: string, opacity?: number): string {
  const digits = hex.replace('#', '');
  if ((digits.length !== 3 && digits.length !== 6) || !/^[0-9a-f]+$/i.test(digits)) {
    throw new Error('invalid hex color');
  }
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [red, green, blue] = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
  return opacity === undefined || opacity === null
    ? `rgb(${red}, ${green}, ${blue})`
    : `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
