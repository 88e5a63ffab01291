import type { VexChartElementView } from './chart-model';
import type { VexBarSignPair } from './bar-chart-shared';

/** Where a vertical bar is drawn from, which of its outer corners are rounded, and by how much. */
export interface VexRoundedBar {
  left: number;
  width: number;
  /** The bar's outer end. */
  end: number;
  /** base − end: above 0 for a bar that rises from its base. */
  height: number;
  radius: number;
  rounded: 'top' | 'bottom' | 'none';
}

export function roundedBar(
  view: VexChartElementView,
  signs: true | VexBarSignPair[] | undefined,
  radius: number,
  datasetIndex: number,
  index: number,
): VexRoundedBar {
  const width = view.width ?? 0;
  const height = (view.base ?? view.y) - view.y;
  const cut = Math.abs(height) < radius ? Math.abs(height) : width < radius ? width : radius;
  const pair = signs === true ? undefined : signs?.[index];
  const rounded =
    height > 0 && (signs === true || pair?.[0] === datasetIndex)
      ? 'top'
      : height < 0 && (signs === true || pair?.[1] === datasetIndex)
        ? 'bottom'
        : 'none';
  return { left: view.x - width / 2, width, end: view.y, height, radius: cut, rounded };
}

/** Traces the bar's outline; only its outer end is curved, with quadratic corners. */
export function traceRoundedBar(ctx: CanvasRenderingContext2D, bar: VexRoundedBar): void {
  const { left: l, width: w, end: y0, height: h, radius: r } = bar;
  ctx.beginPath();
  if (bar.rounded === 'top') {
    ctx.moveTo(l + r, y0);
    ctx.lineTo(l + w - r, y0);
    ctx.quadraticCurveTo(l + w, y0, l + w, y0 + r);
    ctx.lineTo(l + w, y0 + h);
    ctx.lineTo(l, y0 + h);
    ctx.lineTo(l, y0 + r);
    ctx.quadraticCurveTo(l, y0, l + r, y0);
  } else if (bar.rounded === 'bottom') {
    ctx.moveTo(l + w - r, y0);
    ctx.lineTo(l + r, y0);
    ctx.quadraticCurveTo(l, y0, l, y0 - r);
    ctx.lineTo(l, y0 + h);
    ctx.lineTo(l + w, y0 + h);
    ctx.lineTo(l + w, y0 - r);
    ctx.quadraticCurveTo(l + w, y0, l + w - r, y0);
  } else {
    ctx.moveTo(l, y0);
    ctx.lineTo(l + w, y0);
    ctx.lineTo(l + w, y0 + h);
    ctx.lineTo(l, y0 + h);
  }
  ctx.closePath();
}
