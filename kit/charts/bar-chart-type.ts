import { barCornerRadii, barStackedSignMaps } from './bar-chart-shared';
import { registerChartType, type VexChartElementInstance } from './chart-library';
import { roundedBar, traceRoundedBar } from './rounded-bar';

let vexBarChartRegistered = false;

/** The bar element of `vexBar`: filled without a border, its outer end rounded by the chart's radius. */
export function drawVexRectangle(this: VexChartElementInstance): void {
  const chart = this._chart;
  const bar = roundedBar(
    this._view,
    barStackedSignMaps.get(chart),
    barCornerRadii.get(chart) ?? 0,
    this._datasetIndex,
    this._index,
  );
  const ctx = chart.ctx;
  traceRoundedBar(ctx, bar);
  ctx.fillStyle = this._view.backgroundColor ?? '';
  ctx.fill();
}

/** Registers the chart type `vexBar` once per application; it needs a `VexBarChartPlugin` in its plugin list. */
export function registerVexBarChart(): void {
  if (vexBarChartRegistered) return;
  vexBarChartRegistered = true;
  registerChartType('vexBar', 'bar', 'Rectangle', drawVexRectangle);
}
