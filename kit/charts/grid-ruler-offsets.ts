import type { VexChart } from './chart-model';

/** How far below the chart area the grid plugin draws its horizontal ruler, for charts that have one. */
export const gridRulerOffsets = new WeakMap<VexChart, number>();
