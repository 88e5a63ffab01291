/*
 * Styles the axes of a chart through its options at setup and paints ruler lines on the canvas
 * before the datasets. A single number of combined bits decides both, so the two steps have to
 * read it the same way. With the horizontal ruler on, its distance below the chart area is also
 * published in a shared map under the chart.
 */
import { hasScales, mergeConfig, type VexChart, type VexChartScaleOptions } from './chart-model';
import { gridRulerOffsets } from './grid-ruler-offsets';

/** Bits of the grid plugin's `gridMode`. */
export enum VexChartGridMode {
  None = 0,
  VerticalRuler = 2,
  VerticalLines = 4,
  HorizontalRuler = 8,
  HorizontalLines = 16,
  ZeroLineStyles = 32,
  /**
   * Adds up to 2 + 8 + 16 + 32 = 58, while the simple mode is 4 + 16 = 20.
   */
  Default = VerticalRuler | HorizontalRuler | HorizontalLines | ZeroLineStyles,
  Simple = VerticalLines | HorizontalLines,
}

export interface VexGridPluginOptions {
  gridMode: number;
  gridLineColor: string;
  horizontalLabelPadding: number;
  /**
   * Extra room between the horizontal ruler and the labels, added when that ruler is on.
   */
  horizontalLinePadding: number;
  verticalLabelPadding: number;
  verticalLines: boolean;
  zeroLineBorderDash: number[] | undefined;
  zeroLineColor: string | undefined;
  zeroLineWidth: number | undefined;
}

const DEFAULTS: VexGridPluginOptions = {
  gridMode: VexChartGridMode.Default,
  gridLineColor: '#e3e3fa',
  horizontalLabelPadding: 24,
  horizontalLinePadding: 16,
  verticalLabelPadding: 13,
  verticalLines: false,
  zeroLineBorderDash: [4, 2],
  zeroLineColor: '#283593',
  zeroLineWidth: 1,
};

const RULER_COLOR = '#000000';
const HORIZONTAL_RULER_COLOR = '#959595';
const TICK_MARK_LENGTH = 8;

/** Grid lines, tick paddings, the zero line and the rulers of charts with scales, chosen by `gridMode` bits. */
export class VexGridPlugin {
  readonly id = 'vexGridPlugin';
  readonly config: VexGridPluginOptions;

  constructor(options: Partial<VexGridPluginOptions> = {}) {
    this.config = mergeConfig(DEFAULTS, options);
  }

  private has(bit: VexChartGridMode): boolean {
    // Comparing with the whole bit value means a combined value matches when all its bits are set:
    // mode 50 has 16 but not 8.
    return (this.config.gridMode & bit) === bit;
  }

  beforeInit(chart: VexChart): void {
    const config = this.config;
    const options = chart.options;
    options.tooltips = { ...options.tooltips, intersect: false };
    for (const scale of options.scales?.xAxes ?? []) {
      const gridLines = gridLinesOf(scale);
      gridLines.color = config.gridLineColor;
      gridLines.display = this.has(VexChartGridMode.VerticalLines) || config.verticalLines;
      gridLines.drawTicks = false;
      gridLines.zeroLineColor = config.gridLineColor;
      // Spreading the existing ticks keeps their other settings and replaces just the padding.
      scale.ticks = {
        ...scale.ticks,
        padding: this.has(VexChartGridMode.HorizontalRuler)
          ? config.horizontalLabelPadding + config.horizontalLinePadding
          : config.horizontalLabelPadding,
      };
    }
    for (const scale of options.scales?.yAxes ?? []) {
      const gridLines = gridLinesOf(scale);
      gridLines.display = true;
      // The lines are made transparent instead of being switched off, so that the zero line can
      // still show in its own style.
      gridLines.color = this.has(VexChartGridMode.HorizontalLines) ? config.gridLineColor : 'transparent';
      gridLines.drawBorder = false;
      gridLines.drawTicks = false;
      scale.ticks = { ...scale.ticks, padding: config.verticalLabelPadding };
      if (this.has(VexChartGridMode.ZeroLineStyles)) {
        gridLines.zeroLineBorderDash = config.zeroLineBorderDash;
        gridLines.zeroLineColor = config.zeroLineColor;
        gridLines.zeroLineWidth = config.zeroLineWidth;
      } else {
        // Follows the colour chosen above, so it turns transparent together with the other lines.
        gridLines.zeroLineColor = gridLines.color;
      }
    }
    if (this.has(VexChartGridMode.HorizontalRuler)) gridRulerOffsets.set(chart, config.horizontalLabelPadding);
  }

  beforeDatasetsDraw(chart: VexChart): void {
    if (!hasScales(chart)) return;
    const { left, right, top, bottom } = chart.chartArea;
    const ctx = chart.ctx;
    ctx.save();
    if (this.has(VexChartGridMode.VerticalRuler)) {
      ctx.fillStyle = RULER_COLOR;
      // Half a pixel more at both ends lets the ruler cover the first and last tick marks, which
      // are centred on the area's edges.
      ctx.fillRect(left - 1, top - 0.5, 1, bottom - top + 1);
      const ticks = chart.scales['y-axis-0']?.ticks.length ?? 0;
      // Three ticks over a height of 200 give a step of 100, with marks at the top, middle and
      // bottom.
      const step = (bottom - top) / (ticks - 1);
      for (let tick = 0; tick < ticks; tick++) {
        ctx.fillRect(left - TICK_MARK_LENGTH, top + step * tick - 0.5, TICK_MARK_LENGTH, 1);
      }
    }
    if (this.has(VexChartGridMode.HorizontalRuler)) {
      ctx.fillStyle = HORIZONTAL_RULER_COLOR;
      ctx.fillRect(left, bottom + this.config.horizontalLabelPadding, right - left, 1);
    }
    ctx.restore();
  }
}

/**
 * Creates missing grid line options on the scale itself, so that what the caller writes reaches
 * the chart.
 */
function gridLinesOf(scale: VexChartScaleOptions): NonNullable<VexChartScaleOptions['gridLines']> {
  scale.gridLines ??= {};
  return scale.gridLines;
}
