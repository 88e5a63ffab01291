/*
 * Draws a horizontal line and up to two texts on a Chart.js chart through the plugin hooks
 * afterInit and afterDraw. The first hook keeps the chart and prepares a fallback text height; the
 * second turns the value into a pixel row, strokes the line, then measures and draws the texts.
 * Where the texts go is decided by placeTexts from numbers alone, without a canvas. New options
 * come in through update, which repeats the first hook but asks for no redraw.
 */
import Chart from 'chart.js';
import { strokeSegment } from './stroke-segment';
import { hasScales, mergeConfig, type VexChart } from './chart-model';

export enum VexChartTextAlign {
  Center = 'center',
  Left = 'left',
  Right = 'right',
}

export interface VexChartTargetPluginOptions {
  align: VexChartTextAlign;
  textColor: string;
  font: string;
  lineColor: string;
  lineWidth: number;
  paddingHorizontal: number;
  paddingVertical: number;
  textBottom: string;
  textTop: string;
  value: number | undefined;
}

/**
 * Built anew for each plugin, so a global font family set before the plugin is constructed is
 * picked up.
 */
function defaults(): VexChartTargetPluginOptions {
  const family = (Chart.defaults.global.defaultFontFamily as string | undefined) || 'sans';
  return {
    align: VexChartTextAlign.Left,
    textColor: '#283593',
    font: `bold 14px ${family}`,
    lineColor: '#283593',
    lineWidth: 2,
    paddingHorizontal: 20,
    paddingVertical: 5,
    textBottom: '',
    textTop: '',
    value: undefined,
  };
}

interface TextPlacement {
  y: number;
  hanging: boolean;
}

/** A horizontal target line across the chart area at `value`, with a text above and one below it. */
export class VexChartTargetPlugin {
  readonly id = 'vexChartTarget';
  config: VexChartTargetPluginOptions;
  chart: VexChart | undefined;
  /** The text height where the text measure has no ascent. */
  ieTextSize = 0;

  constructor(options: Partial<VexChartTargetPluginOptions> = {}) {
    this.config = mergeConfig(defaults(), options);
  }

  afterInit(chart: VexChart): void {
    this.chart = chart;
    chart.ctx.font = this.config.font;
    if (!chart.ctx.measureText('').actualBoundingBoxAscent) this.ieTextSize = this.measureFontSize();
  }

  /** Takes new options and measures again for the chart it holds. */
  update(options: Partial<VexChartTargetPluginOptions>): void {
    this.config = mergeConfig(this.config, options);
    if (this.chart) this.afterInit(this.chart);
  }

  afterDraw(chart: VexChart): void {
    const scale = chart.scales['y-axis-0'];
    if (!hasScales(chart) || !scale) return;
    const { left, right, top, bottom } = chart.chartArea;
    const { lineWidth } = this.config;
    // A missing value counts as 0, so the line is then drawn at zero if the scale includes it.
    const value = this.config.value ?? 0;
    // Pixels grow downwards, so the distance is taken from the scale's maximum: 75 on a 0 to 100
    // scale in a 200 px area gives 50 px below the top.
    const offset = ((scale.max - value) * (bottom - top)) / (scale.max - scale.min);
    // An odd width centred on a whole pixel would smear over half pixels on both sides, so it is
    // moved by 0.5.
    const y = Math.round(top + offset) + (lineWidth % 2 === 1 ? 0.5 : 0);
    // Half a line width of tolerance keeps a line on the very edge. With width 1 and bottom 210,
    // the scale's minimum gives y 210.5, which still passes.
    if (y < top - lineWidth / 2 || y > bottom + lineWidth / 2) return;
    const ctx = chart.ctx;
    ctx.save();
    strokeSegment(ctx, { x: left, y }, { x: right, y }, this.config.lineColor, lineWidth);
    this.drawTexts(ctx, chart, y);
    ctx.restore();
  }

  private drawTexts(ctx: CanvasRenderingContext2D, chart: VexChart, y: number): void {
    const { left, right, top, bottom } = chart.chartArea;
    const { align, paddingHorizontal, paddingVertical, lineWidth, textTop, textBottom } = this.config;
    ctx.font = this.config.font;
    ctx.fillStyle = this.config.textColor;
    ctx.textAlign = align;
    // For an area from 40 to 440 with padding 20 this gives 60 for left, 420 for right and 240 for
    // centre.
    const x =
      align === VexChartTextAlign.Left
        ? left + paddingHorizontal
        : align === VexChartTextAlign.Right
          ? right - paddingHorizontal
          : (left + right) / 2;
    // The gap runs from the middle of the line, so half its width is added to the padding.
    const a = paddingVertical + lineWidth / 2;
    const topMetrics = this.metrics(ctx, textTop);
    const bottomMetrics = this.metrics(ctx, textBottom);
    // Text measures are relative to the current baseline, so it must be switched before this
    // measure, and after the metrics calls, which set it to alphabetic. The ascent is how far the
    // glyphs rise above the hanging baseline; placeTexts lowers the text by that much to keep the
    // gap.
    ctx.textBaseline = 'hanging';
    const hangingAscent = ctx.measureText(textBottom).actualBoundingBoxAscent || 0;
    const [placeTop, placeBottom] = placeTexts({
      y,
      a,
      top,
      bottom,
      hasTop: textTop !== '',
      hasBottom: textBottom !== '',
      topHeight: topMetrics.height,
      topDescent: topMetrics.descent,
      bottomHeight: bottomMetrics.height,
      bottomDescent: bottomMetrics.descent,
      hangingAscent,
    });
    // placeTexts may return a place for an empty text as well, so the empty check here is what
    // skips it.
    const draw = (text: string, placement: TextPlacement | undefined): void => {
      if (!placement || text === '') return;
      ctx.textBaseline = placement.hanging ? 'hanging' : 'alphabetic';
      ctx.fillText(text, x, placement.y);
    };
    draw(textTop, placeTop);
    draw(textBottom, placeBottom);
  }

  /**
   * Height and descent of a text on the alphabetic baseline. A zero or absent ascent, as for an
   * empty text, falls back to ieTextSize.
   */
  private metrics(ctx: CanvasRenderingContext2D, text: string): { height: number; descent: number } {
    ctx.textBaseline = 'alphabetic';
    const measured = ctx.measureText(text);
    const ascent = measured.actualBoundingBoxAscent || this.ieTextSize;
    const descent = measured.actualBoundingBoxDescent || 0;
    return { height: ascent + descent, descent };
  }

  /**
   * Lets the browser resolve the font shorthand to pixels, for example 14 for the default font.
   * The probe has to be in the document to get a computed style, and it is removed right after. An
   * unreadable size becomes 0.
   */
  private measureFontSize(): number {
    const probe = document.createElement('span');
    probe.style.font = this.config.font;
    probe.style.visibility = 'hidden';
    probe.textContent = 'M';
    document.body.append(probe);
    const size = parseFloat(getComputedStyle(probe).fontSize);
    probe.remove();
    return Number.isFinite(size) ? size : 0;
  }
}

/**
 * All lengths are canvas pixels: y is the line's middle, a the gap from there to a text, and a
 * height is ascent plus descent.
 */
export interface TargetTextInput {
  y: number;
  a: number;
  top: number;
  bottom: number;
  hasTop: boolean;
  hasBottom: boolean;
  topHeight: number;
  topDescent: number;
  bottomHeight: number;
  bottomDescent: number;
  hangingAscent: number;
}

/** Where the two texts go: both below the line near the area's top, both above it near its bottom. */
export function placeTexts(input: TargetTextInput): [TextPlacement | undefined, TextPlacement | undefined] {
  const { y, a, top, bottom, hasTop, hasBottom, topHeight, topDescent, bottomHeight, bottomDescent, hangingAscent } =
    input;
  // This test comes first, so in an area too low for either side both texts go below the line. The
  // second one is moved down by another gap and the bottom text's height.
  if (hasTop && y - topHeight - a < top) {
    return [
      { y: y + a + hangingAscent, hanging: true },
      { y: y + 2 * a + bottomHeight + hangingAscent, hanging: true },
    ];
  }
  // With y 200, height 13 and gap 6 the bottom text would end at 219, past a bottom of 210. The
  // top text then moves up to make room for it between itself and the line.
  if (hasTop && hasBottom && y + bottomHeight + a > bottom) {
    return [
      { y: y - 2 * a - topHeight - bottomDescent, hanging: false },
      { y: y - a - bottomDescent, hanging: false },
    ];
  }
  if (!hasTop && hasBottom && y + bottomHeight + a > bottom) {
    return [undefined, { y: y - a - bottomDescent, hanging: false }];
  }
  // A top text alone near the area's bottom also ends here, since it already stands above the
  // line.
  return [
    { y: y - a - topDescent, hanging: false },
    { y: y + a + hangingAscent, hanging: true },
  ];
}
