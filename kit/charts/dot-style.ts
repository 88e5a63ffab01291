import { isFadeColor, isMixedColor, type VexChartDatasetColor } from './dataset-colors';

/** How a mixed colour's dot is shown: its first colour, half and half, or (tooltips) by the value's sign. */
export type VexDotColorMode = 'first' | 'mixed' | 'auto';

/** The inline style of a legend or tooltip colour dot; a trend colour gets none. */
export function dotStyle(color: VexChartDatasetColor | undefined, mode: VexDotColorMode, value?: unknown): string {
  const background = (fill: string): string => `background-color: ${fill}`;
  if (typeof color === 'string') return background(color);
  if (isFadeColor(color)) return background(color.fadeColor);
  if (!isMixedColor(color)) return '';
  const first = color.first.fadeColor;
  const second = color.second.fadeColor;
  if (mode === 'first') return background(first);
  if (mode === 'auto') return background(Number(value) >= 0 ? first : second);
  return `background-image: linear-gradient(${first} 0%, ${first} 50%, ${second} 50%, ${second} 100%)`;
}
