import type { VexChartPoint } from './chart-model';

/** Strokes one straight segment in the given style and width. */
export function strokeSegment(
  ctx: CanvasRenderingContext2D,
  from: VexChartPoint,
  to: VexChartPoint,
  style: string | CanvasGradient,
  width: number,
): void {
  ctx.beginPath();
  ctx.moveTo(from.x, from.y);
  ctx.lineTo(to.x, to.y);
  ctx.lineWidth = width;
  ctx.strokeStyle = style;
  ctx.stroke();
}
