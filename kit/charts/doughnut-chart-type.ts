/*
 * Adds a doughnut chart type whose slices are painted by a drawing function of its own. For each
 * slice, that function stores the inner radius under its chart in shared state and reads the
 * chart's hovered point from there, so a hover must be recorded before the redraw that should show
 * it.
 */
import { registerChartType, type VexChartElementInstance } from './chart-library';
import { doughnutHoveredPoints, doughnutInnerRadii } from './doughnut-shared';

let vexDoughnutChartRegistered = false;

const HOVER_SHADOW_COLOR = 'rgba(0,0,0,0.3)';
const HOVER_SHADOW_BLUR = 15;

/** The arc element of `vexDoughnut`: filled without a border, the hovered slice shadowed. */
export function drawVexArc(this: VexChartElementInstance): void {
  const chart = this._chart;
  const ctx = chart.ctx;
  const view = this._view;
  const startAngle = view.startAngle ?? 0;
  const circumference = view.circumference ?? 0;
  const outer = Math.max((view.outerRadius ?? 0) - (view.borderAlign === 'inner' ? 0.33 : 0), 0);
  const inner = view.innerRadius ?? 0;
  doughnutInnerRadii.set(chart, inner);

  const ring = (from: number, to: number): void => {
    ctx.beginPath();
    ctx.arc(view.x, view.y, outer, from, to);
    ctx.arc(view.x, view.y, inner, to, from, true);
    ctx.closePath();
  };

  ctx.save();
  ctx.fillStyle = (view.backgroundColor as string) ?? '';
  let endAngle = view.endAngle ?? startAngle + circumference;
  // A circumference of 3 * Math.PI gives one full ring here, then a remaining arc of Math.PI.
  const fullTurns = Math.floor(circumference / (2 * Math.PI));
  if (fullTurns > 0) {
    ring(startAngle, startAngle + 2 * Math.PI);
    for (let turn = 0; turn < fullTurns; turn++) ctx.fill();
    endAngle = startAngle + (circumference % (2 * Math.PI));
  }
  ring(startAngle, endAngle);
  const hovered = doughnutHoveredPoints.get(chart);
  if (hovered && hovered.dataIndex === this._index && hovered.datasetIndex === this._datasetIndex) {
    // Set after the full rings, so only the last fill casts the shadow; restore drops it before
    // the next slice.
    ctx.shadowColor = HOVER_SHADOW_COLOR;
    ctx.shadowBlur = HOVER_SHADOW_BLUR;
  }
  ctx.fill();
  ctx.restore();
}

/** Registers the chart type `vexDoughnut`; later calls change nothing. */
export function registerVexDoughnutChart(): void {
  // Registering again would replace the type's defaults with a new copy, losing changes made to
  // them since.
  if (vexDoughnutChartRegistered) return;
  vexDoughnutChartRegistered = true;
  registerChartType('vexDoughnut', 'doughnut', 'Arc', drawVexArc);
}
