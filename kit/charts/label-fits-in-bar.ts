/*
 * Predicts where a data label would be drawn on a bar and tests whether it stays inside. The bar's
 * box comes from the element's current view, the label's size from its formatted lines, font and
 * padding, and its centre from anchor, alignment and offset. The label is then turned about that
 * centre and its four corners are compared with the box. Lengths are canvas pixels, with y growing
 * downwards.
 */
import Chart from 'chart.js';
import type { VexDataLabelsContext } from './chart-model';

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface LabelFont {
  size?: number;
  style?: string;
  family?: string;
  lineHeight?: number;
}

// What the data-labels plugin itself falls back to, so the test measures the label it will draw.
const DEFAULT_LINE_HEIGHT = 1.2;
const DEFAULT_OFFSET = 4;

/** A data-labels option for one context: a list gives its entry, a function is called with the context. */
function resolve(option: unknown, context: VexDataLabelsContext): unknown {
  // A list entry may itself be a function, so the call comes after the lookup.
  const entry = Array.isArray(option) ? option[context.dataIndex] : option;
  return typeof entry === 'function' ? (entry as (context: VexDataLabelsContext) => unknown)(context) : entry;
}

/**
 * Null or undefined gives no lines, nested lists are flattened, and a text such as "a\nb" counts
 * as two lines.
 */
function labelLines(formatted: unknown): string[] {
  if (formatted === undefined || formatted === null) return [];
  if (Array.isArray(formatted)) return formatted.flatMap((entry) => labelLines(entry));
  return String(formatted).split('\n');
}

function paddingOf(padding: unknown): { top: number; right: number; bottom: number; left: number } {
  if (typeof padding === 'number') return { top: padding, right: padding, bottom: padding, left: padding };
  const sides = (typeof padding === 'object' && padding !== null ? padding : {}) as Record<string, unknown>;
  // A side that is missing or not numeric becomes 0, which keeps NaN out of the sums.
  const side = (name: string): number => Number(sides[name] ?? 0) || 0;
  return { top: side('top'), right: side('right'), bottom: side('bottom'), left: side('left') };
}

/** The box of a bar element's view, or none when the element is not a bar. */
function barBox(view: Record<string, unknown> | undefined): Box | undefined {
  if (!view || !['horizontal', 'width', 'height', 'base', 'x', 'y'].every((field) => field in view)) return undefined;
  const { x, y, base, width, height } = view as Record<string, number>;
  // The value end may lie on either side of the base, hence the minimum and the absolute
  // difference: base 100 and x 40 give left 40 and width 60.
  return view['horizontal']
    ? { left: Math.min(x, base), top: y - height / 2, width: Math.abs(base - x), height }
    : { left: x - width / 2, top: Math.min(y, base), width, height: Math.abs(base - y) };
}

function anchorPoint(box: Box, horizontal: boolean, anchor: unknown): { x: number; y: number } {
  // The fraction runs from the start of the bar. Upright bars use 1 minus it, because their end is
  // at the top, where y is smallest.
  const position = anchor === 'start' ? 0 : anchor === 'end' ? 1 : 0.5;
  return horizontal
    ? { x: box.left + box.width * position, y: box.top + box.height / 2 }
    : { x: box.left + box.width / 2, y: box.top + box.height * (1 - position) };
}

/** Where the label's centre lies from the anchor, by `align` (y grows downwards). */
function alignShift(align: unknown, horizontal: boolean, w: number, h: number, o: number): { dx: number; dy: number } {
  // Start and end depend on the bar's direction, while the four named sides are fixed on screen.
  // Half the label plus the offset puts its near edge that offset away from the anchor.
  switch (align) {
    case 'start':
      return horizontal ? { dx: -(w / 2 + o), dy: 0 } : { dx: 0, dy: h / 2 + o };
    case 'end':
      return horizontal ? { dx: w / 2 + o, dy: 0 } : { dx: 0, dy: -(h / 2 + o) };
    case 'top':
      return { dx: 0, dy: -(h / 2 + o) };
    case 'right':
      return { dx: w / 2 + o, dy: 0 };
    case 'bottom':
      return { dx: 0, dy: h / 2 + o };
    case 'left':
      return { dx: -(w / 2 + o), dy: 0 };
    default:
      return { dx: 0, dy: 0 };
  }
}

/** Whether a data label, as the data-labels plugin would place and turn it, lies wholly inside its bar. */
export function labelFitsInBar(context: VexDataLabelsContext): boolean {
  const { chart, datasetIndex, dataIndex } = context;
  const element = chart.getDatasetMeta(datasetIndex)?.data[dataIndex];
  const view = element?._view as unknown as Record<string, unknown> | undefined;
  const bar = barBox(view);
  if (!bar) return false;
  const horizontal = Boolean(view?.['horizontal']);
  const options = chart.options.plugins?.datalabels ?? {};
  const option = (name: keyof typeof options): unknown => resolve(options[name], context);

  const value = chart.data.datasets[datasetIndex]?.data?.[dataIndex];
  const formatter = options.formatter;
  const formatted =
    typeof formatter === 'function' ? (formatter as (v: unknown, c: unknown) => unknown)(value, context) : value;
  const lines = labelLines(formatted);

  const font = (option('font') ?? {}) as LabelFont;
  const size = font.size ?? (Chart.defaults.global.defaultFontSize as number | undefined) ?? 12;
  const ctx = chart.ctx;
  // Measuring needs the label's font on the shared context, so the previous font is kept and put
  // back afterwards.
  const previousFont = ctx.font;
  ctx.font = [font.style, `${size}px`, font.family ?? Chart.defaults.global.defaultFontFamily]
    .filter(Boolean)
    .join(' ');
  // The 0 keeps the width at 0 when there are no lines; the maximum of nothing would be -Infinity.
  const textWidth = Math.max(0, ...lines.map((line) => ctx.measureText(line).width));
  ctx.font = previousFont;
  // Two lines at size 12 with the default line height take 2 * 1.2 * 12 = 28.8 px.
  const textHeight = lines.length * (font.lineHeight ?? DEFAULT_LINE_HEIGHT) * size;
  const padding = paddingOf(option('padding'));
  const w = padding.left + textWidth + padding.right;
  const h = padding.top + textHeight + padding.bottom;

  const anchor = anchorPoint(bar, horizontal, option('anchor') ?? 'center');
  const offset = Number(option('offset') ?? DEFAULT_OFFSET);
  const shift = alignShift(option('align') ?? 'center', horizontal, w, h, offset);
  const center = { x: anchor.x + shift.dx, y: anchor.y + shift.dy };
  const angle = (Number(option('rotation') ?? 0) * Math.PI) / 180;
  // Corners are enough, since a rectangle whose corners lie in the box lies in it wholly. Turned
  // by 90 degrees, a 40 by 10 label needs 10 px across and 40 down.
  const corners = [
    [-w / 2, -h / 2],
    [w / 2, -h / 2],
    [w / 2, h / 2],
    [-w / 2, h / 2],
  ].map(([dx, dy]) => ({
    x: Math.cos(angle) * dx + Math.sin(angle) * dy + center.x,
    y: Math.cos(angle) * dy - Math.sin(angle) * dx + center.y,
  }));
  // Allows for rounding in the sine and cosine, so a label exactly as large as its bar still fits.
  const epsilon = 1e-9;
  return corners.every(
    (corner) =>
      corner.x >= bar.left - epsilon &&
      corner.x <= bar.left + bar.width + epsilon &&
      corner.y >= bar.top - epsilon &&
      corner.y <= bar.top + bar.height + epsilon,
  );
}
