import type { VexChartDataset } from './chart-model';

/** A colour whose fill fades from `from` opacity at the top to `to` at the bottom. */
export interface VexChartFadeColor {
  fadeColor: string;
  from?: number;
  to?: number;
}

/** Fade colours for values at or above zero (`first`) and below it (`second`). */
export interface VexChartMixedColor {
  first: VexChartFadeColor;
  second: VexChartFadeColor;
}

/** A fade colour whose line runs into `trendColor` at its right end. */
export interface VexChartTrendColor {
  primaryColor: VexChartFadeColor;
  trendColor: string;
}

export type VexChartDatasetColor = string | VexChartFadeColor | VexChartMixedColor | VexChartTrendColor;

const isObject = (color: unknown): color is Record<string, unknown> => typeof color === 'object' && color !== null;

export const isFadeColor = (color: unknown): color is VexChartFadeColor => isObject(color) && 'fadeColor' in color;
export const isMixedColor = (color: unknown): color is VexChartMixedColor => isObject(color) && 'first' in color;
export const isTrendColor = (color: unknown): color is VexChartTrendColor => isObject(color) && 'trendColor' in color;

/** The colour each dataset was given, for the legend, the tooltip and the hover points. */
export const datasetColorRegistry = new WeakMap<VexChartDataset, VexChartDatasetColor>();

/** An empty entry of a colour list: the rotation fills it. */
export const isEmptyColor = (color: unknown): boolean => color === undefined || color === null || color === '';
