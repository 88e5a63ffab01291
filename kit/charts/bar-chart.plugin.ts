/*
 * Styles a bar chart through the chart library's plugin hooks. Before the chart starts, it settles
 * the dataset colours and stores the sign map and corner radius in weak maps keyed by the chart,
 * from which the bar element reads them while drawing. Mouse events only note where the pointer
 * is; the next draw turns that into a shaded column beneath the bars, and the hover points follow
 * once the datasets are drawn.
 */
import { hasScales, mergeConfig, type VexChart, type VexChartEvent, type VexDataLabelsContext } from './chart-model';
import { barCornerRadii, barStackedSignMaps, stackedSignPairs } from './bar-chart-shared';
import { VexDatasetColorChooser } from './dataset-color-choice';
import { datasetColorRegistry, type VexChartDatasetColor } from './dataset-colors';
import { hexToRgba } from './hex-to-rgba';
import { VexHoverPoints, type VexPointContext, type VexPointsOnHover } from './hover-points';
import { labelFitsInBar } from './label-fits-in-bar';

export interface VexBarChartPluginOptions {
  datasetColors: readonly (VexChartDatasetColor | null | undefined)[] | undefined;
  highlightDatasetOnHover: boolean;
  pointsOnHover: VexPointsOnHover;
  /**
   * In pixels; a bar narrower or lower than this gets a smaller radius.
   */
  radius: number;
}

const DEFAULTS: VexBarChartPluginOptions = {
  datasetColors: undefined,
  highlightDatasetOnHover: true,
  pointsOnHover: false,
  radius: 5,
};

const HIGHLIGHT_COLOR = hexToRgba('#e3e3fa', 0.5);

/** Bar charts in the kit's look: dataset colours, the hovered column shaded, hover points, rounded bar ends. */
export class VexBarChartPlugin {
  readonly id = 'vexBarChartPlugin';
  readonly config: VexBarChartPluginOptions;
  private readonly colors: VexDatasetColorChooser;
  private readonly hoverPoints: VexHoverPoints;
  /** The pointer's x inside the chart area, from its left edge. */
  private left: number | undefined;

  constructor(options: Partial<VexBarChartPluginOptions> = {}) {
    this.config = mergeConfig(DEFAULTS, options);
    this.colors = new VexDatasetColorChooser(this.config.datasetColors);
    this.hoverPoints = new VexHoverPoints({
      increment: (step) => step / 10,
      center: (element) => {
        // Pixel y grows downwards, so the smaller value is the higher one, and a base below the
        // chart area is cut off at its bottom. A bar from 50 to a base of 400 in an area ending at
        // 210 gets its point at (50 + 210) / 2 = 130.
        const base = Math.min(element._view.base ?? element._view.y, element._chart.chartArea.bottom);
        return { x: element.tooltipPosition().x, y: (element._view.y + base) / 2 };
      },
      color: (element) => element._view.backgroundColor as string,
      requestUpdate: (chart) => chart.update(),
    });
  }

  beforeInit(chart: VexChart): void {
    const datasets = chart.data.datasets;
    this.colors.chooseMissing(datasets);
    const stacked = (chart.options.scales?.xAxes ?? []).some((scale) => scale.stacked);
    barStackedSignMaps.set(chart, stacked ? stackedSignPairs(datasets) : true);
    barCornerRadii.set(chart, this.config.radius);
    for (const dataset of datasets) {
      dataset.backgroundColor = this.colors.colorOf(dataset);
      // Keeps a hover colour the dataset brought along; otherwise hovering leaves the bar's colour
      // unchanged.
      dataset.hoverBackgroundColor ??= dataset.backgroundColor;
      datasetColorRegistry.set(dataset, dataset.backgroundColor as VexChartDatasetColor);
    }
  }

  beforeEvent(chart: VexChart, event: VexChartEvent): void {
    if (!this.config.highlightDatasetOnHover || !event.type.startsWith('mouse')) return;
    const { left, right, top, bottom } = chart.chartArea;
    const inside = event.x > left && event.x < right && event.y > top && event.y < bottom;
    // A pointer on the very edge counts as outside, and clearing the value is what ends the
    // shading.
    this.left = inside ? event.x - left : undefined;
  }

  beforeDraw(chart: VexChart): void {
    if (!hasScales(chart) || !this.config.highlightDatasetOnHover || this.left === undefined) return;
    const { left, right, top, bottom } = chart.chartArea;
    // One column per tick. In an area from 40 to 440 with four ticks each is 100 wide; a pointer
    // at 290 is 250 in, so column 2 is shaded from 240.
    const width = (right - left) / chart.scales['x-axis-0'].ticks.length;
    // Saving and restoring keeps the highlight colour from leaking into what is drawn next.
    chart.ctx.save();
    chart.ctx.fillStyle = HIGHLIGHT_COLOR;
    chart.ctx.fillRect(left + width * Math.floor(this.left / width), top, width, bottom - top);
    chart.ctx.restore();
  }

  afterDatasetsDraw(chart: VexChart, step: number): void {
    if (!hasScales(chart) || !chart.tooltip) return;
    this.hoverPoints.draw(chart, this.config.pointsOnHover, step);
  }

  isActive(context: VexPointContext): boolean {
    return this.hoverPoints.isActive(context);
  }

  /** Whether a data label fits inside its bar (a display condition for data labels). */
  fitInContext(context: VexDataLabelsContext): boolean {
    return labelFitsInBar(context);
  }
}
