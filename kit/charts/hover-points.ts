import type { VexChart, VexChartDataset, VexChartElement, VexDataLabelsContext } from './chart-model';
import { hexToRgba } from './hex-to-rgba';

/** Which hovered points get a hover point: a flag, a test, or lists by dataset and then by point index. */
export type VexPointsOnHover =
  | boolean
  | ((context: VexDataLabelsContext) => unknown)
  | readonly (boolean | ((context: VexDataLabelsContext) => unknown) | readonly unknown[] | undefined)[];

export interface VexPointContext {
  datasetIndex: number;
  dataIndex: number;
}

/** Resolves `pointsOnHover` for one element; lists nest at most twice (by dataset, then by point). */
export function isPointed(option: unknown, element: VexChartElement, depth = 0): boolean {
  if (typeof option === 'function') {
    const chart = element._chart;
    const context: VexDataLabelsContext = {
      active: true,
      chart,
      dataIndex: element._index,
      dataset: chart.data.datasets[element._datasetIndex],
      datasetIndex: element._datasetIndex,
    };
    return Boolean((option as (context: VexDataLabelsContext) => unknown)(context));
  }
  if (Array.isArray(option) && depth < 2) {
    const entry: unknown = option[depth === 0 ? element._datasetIndex : element._index];
    return isPointed(entry, element, depth + 1);
  }
  return option === true;
}

/** One hover point at growth `growth` (0 to 1): a pale halo, a dot in the point's colour and a white core. */
export function drawHoverPoint(
  ctx: CanvasRenderingContext2D,
  center: { x: number; y: number },
  growth: number,
  color: string | CanvasGradient,
): void {
  const circle = (radius: number, fill: string | CanvasGradient): void => {
    ctx.beginPath();
    ctx.arc(center.x, center.y, Math.max(radius, 0), 0, 2 * Math.PI);
    ctx.fillStyle = fill;
    ctx.fill();
  };
  ctx.save();
  circle(14, hexToRgba('#ffffff', 0.5 * growth));
  circle(7 * growth, color);
  circle(5 * growth, '#ffffff');
  ctx.restore();
}

export interface VexHoverPointsDrawing {
  /** Growth added at this draw, from the draw's animation step. */
  increment(step: number): number;
  center(element: VexChartElement): { x: number; y: number };
  color(element: VexChartElement, dataset: VexChartDataset): string | CanvasGradient;
  /** Asks the chart for the frames that grow the new points. */
  requestUpdate(chart: VexChart): void;
}

/** The hover-point state a line or bar plugin keeps: which points carried one and how far each has grown. */
export class VexHoverPoints {
  lastActivePoints: VexChartElement[] = [];
  readonly pointSteps = new WeakMap<VexChartElement, number>();

  constructor(private readonly drawing: VexHoverPointsDrawing) {}

  draw(chart: VexChart, pointsOnHover: unknown, step: number): void {
    const increment = this.drawing.increment(step);
    const pointed = (chart.tooltip?._active ?? []).filter((element) => isPointed(pointsOnHover, element));
    let changed = false;
    for (const element of this.lastActivePoints) {
      if (!pointed.includes(element)) {
        this.pointSteps.set(element, 0);
        changed = true;
      }
    }
    for (const element of pointed) {
      if (!this.lastActivePoints.includes(element)) changed = true;
      const growth = Math.min(1, (this.pointSteps.get(element) ?? 0) + increment);
      this.pointSteps.set(element, growth);
      const dataset = chart.data.datasets[element._datasetIndex];
      drawHoverPoint(chart.ctx, this.drawing.center(element), growth, this.drawing.color(element, dataset));
    }
    if (changed) {
      this.lastActivePoints = [...pointed];
      this.drawing.requestUpdate(chart);
    }
  }

  isActive(context: VexPointContext): boolean {
    return this.lastActivePoints.some(
      (element) => element._datasetIndex === context.datasetIndex && element._index === context.dataIndex,
    );
  }
}
