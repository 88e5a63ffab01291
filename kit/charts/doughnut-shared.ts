import type { VexChart } from './chart-model';
import type { VexPointContext } from './hover-points';

/** The hovered slice of each doughnut chart, or none. */
export const doughnutHoveredPoints = new WeakMap<VexChart, VexPointContext | undefined>();

/** The inner radius (px) of each doughnut chart's arcs, written as they draw. */
export const doughnutInnerRadii = new WeakMap<VexChart, number>();
