/*
 * Styles line charts through the chart library's plugin hooks. Colours are chosen before the chart
 * starts and before each update, then turned into canvas gradients after layout, once the chart
 * area and scales are known, and recorded in a registry that the hover points read while drawing.
 * Hover drawing is split around the datasets: the vertical and join lines go beneath them, the
 * hover points on top. Progress of the hover animation is kept on the instance between draws, so
 * each chart needs its own plugin instance.
 */
import {
  activeElements,
  hasScales,
  mergeConfig,
  type VexChart,
  type VexChartDataset,
  type VexChartElement,
} from './chart-model';
import { VEX_CHART_PALETTE } from './chart-palette';
import { VexDatasetColorChooser } from './dataset-color-choice';
import {
  datasetColorRegistry,
  isFadeColor,
  isMixedColor,
  isTrendColor,
  type VexChartDatasetColor,
  type VexChartFadeColor,
} from './dataset-colors';
import { gridRulerOffsets } from './grid-ruler-offsets';
import { hexToRgba } from './hex-to-rgba';
import { strokeSegment } from './stroke-segment';
import { VexHoverPoints, type VexPointContext, type VexPointsOnHover } from './hover-points';

export interface VexLineChartPluginOptions {
  datasetColors: readonly (VexChartDatasetColor | null | undefined)[] | undefined;
  /**
   * Opacities for fade colours that bring no `from` or `to` of their own.
   */
  gradientOpacityFrom: number;
  gradientOpacityTo: number;
  /**
   * Used twice: for the chart's own hover animation and for the updates that the hover points
   * request.
   */
  hoverAnimationDuration: number;
  joinLine: boolean;
  joinLineColor: string;
  joinLineWidth: number;
  pointsOnHover: VexPointsOnHover;
  verticalLine: boolean;
  verticalLineWidth: number;
}

const DEFAULTS: VexLineChartPluginOptions = {
  datasetColors: undefined,
  gradientOpacityFrom: 0.6,
  gradientOpacityTo: 0.1,
  hoverAnimationDuration: 350,
  joinLine: false,
  joinLineColor: '#ff0000',
  joinLineWidth: 2,
  pointsOnHover: false,
  verticalLine: true,
  verticalLineWidth: 2,
};

/** Line charts in the kit's look: gradient fills by colour kind, a gliding hover line, growing hover points. */
export class VexLineChartPlugin {
  readonly id = 'vexLineChartPlugin';
  readonly config: VexLineChartPluginOptions;
  private readonly colors: VexDatasetColorChooser;
  private readonly hoverPoints: VexHoverPoints;
  /**
   * Step of the last vertical line draw; a smaller one marks the start of a new animation.
   * `lastPercent` plays the same part for the hover points and is kept apart, since either drawing
   * can be switched off.
   */
  private lastStep = 0;
  private lastPercent = 0;
  /**
   * Where the current glide of the vertical line began; `currentRulerPosition` is where the line
   * was last drawn.
   */
  private currentRulerOrigin = 0;
  private currentRulerPosition = 0;

  constructor(options: Partial<VexLineChartPluginOptions> = {}) {
    this.config = mergeConfig(DEFAULTS, options);
    this.colors = new VexDatasetColorChooser(this.config.datasetColors);
    this.hoverPoints = new VexHoverPoints({
      // Turns the animation's absolute progress into growth since the last call: steps 0.4 and 1
      // give 0.4 and 0.6. A step below the last one belongs to a new animation and counts in full,
      // so 0.2 after 1 gives 0.2. Calling it again with the same step gives 0.
      increment: (step) => {
        const increment = this.lastPercent > step ? step : step - this.lastPercent;
        this.lastPercent = step;
        return increment;
      },
      center: (element) => element.tooltipPosition(),
      // Looked up at draw time, so a colour changed by a later layout is picked up.
      color: (element, dataset) => pointColor(datasetColorRegistry.get(dataset), dataset.data?.[element._index]),
      requestUpdate: (chart) => chart.update({ duration: this.config.hoverAnimationDuration, lazy: true }),
    });
  }

  beforeInit(chart: VexChart): void {
    this.colors.chooseMissing(chart.data.datasets);
    chart.options.hover = { ...chart.options.hover, animationDuration: this.config.hoverAnimationDuration };
  }

  beforeUpdate(chart: VexChart): void {
    // Covers datasets added since the start; without it they would reach `afterLayout` with no
    // chosen colour.
    this.colors.chooseMissing(chart.data.datasets);
  }

  /**
   * Runs the fills at every layout because canvas gradients hold fixed pixel coordinates, which no
   * longer fit once the chart is resized.
   */
  afterLayout(chart: VexChart): void {
    if (!hasScales(chart)) return;
    for (const dataset of chart.config.data.datasets) {
      // These defaults fill only null or undefined settings, so a caller's 0, such as a hidden
      // point radius, stays.
      dataset.borderWidth ??= 1;
      dataset.pointBorderColor ??= '#ffffff';
      dataset.pointBorderWidth ??= 1.5;
      dataset.pointRadius ??= 5;
      const color = this.colors.colorOf(dataset);
      // Such a dataset keeps the defaults above but is neither filled nor registered.
      if (color === undefined) continue;
      datasetColorRegistry.set(dataset, color);
      this.fill(chart, dataset, color);
    }
  }

  beforeDatasetsDraw(chart: VexChart, step: number): void {
    if (!hasScales(chart) || !chart.tooltip) return;
    if (this.config.verticalLine) this.drawVerticalLineOnHover(chart, step);
    if (this.config.joinLine) this.drawJoinLine(chart);
  }

  afterDatasetsDraw(chart: VexChart, step: number): void {
    if (!hasScales(chart) || !chart.tooltip) return;
    this.hoverPoints.draw(chart, this.config.pointsOnHover, step);
  }

  /** Whether the point carried a hover point at the last draw (a display condition for data labels). */
  isActive(context: VexPointContext): boolean {
    return this.hoverPoints.isActive(context);
  }

  private fill(chart: VexChart, dataset: VexChartDataset, color: VexChartDatasetColor): void {
    // A plain string leaves `pointBackgroundColor` alone; the other kinds set it as well.
    if (typeof color === 'string') {
      dataset.backgroundColor = color;
      dataset.borderColor = color;
    } else if (isFadeColor(color)) {
      dataset.backgroundColor = this.fadeGradient(chart, color);
      dataset.borderColor = color.fadeColor;
      dataset.pointBackgroundColor = color.fadeColor;
    } else if (isMixedColor(color) && isFadeColor(color.first) && isFadeColor(color.second)) {
      this.fillMixedColor(chart, dataset, color.first, color.second);
    } else if (isTrendColor(color)) {
      const { left, right } = chart.chartArea;
      const trend = chart.ctx.createLinearGradient(left, 0, right, 0);
      // For an area from 40 to 440, white turns into the primary colour by x = 80, which holds up
      // to 360 and then blends into the trend colour at 440.
      trend.addColorStop(0, 'white');
      trend.addColorStop(0.1, color.primaryColor.fadeColor);
      trend.addColorStop(0.8, color.primaryColor.fadeColor);
      trend.addColorStop(1, color.trendColor);
      dataset.backgroundColor = this.fadeGradient(chart, color.primaryColor);
      dataset.borderColor = trend;
      dataset.pointBackgroundColor = color.primaryColor.fadeColor;
    }
  }

  private fadeGradient(chart: VexChart, color: VexChartFadeColor): CanvasGradient {
    const { top, bottom } = chart.chartArea;
    const gradient = chart.ctx.createLinearGradient(0, top, 0, bottom - top);
    gradient.addColorStop(0, hexToRgba(color.fadeColor, this.from(color)));
    gradient.addColorStop(1, hexToRgba(color.fadeColor, this.to(color)));
    return gradient;
  }

  private fillMixedColor(
    chart: VexChart,
    dataset: VexChartDataset,
    first: VexChartFadeColor,
    second: VexChartFadeColor,
  ): void {
    // Needs a vertical scale registered under exactly this id.
    const { min, max, height } = chart.scales['y-axis-0'];
    const above = Math.abs(max);
    const below = Math.abs(min);
    // `zero` is the zero line's distance from the scale top and `half` the longer of the two sides
    // in pixels. For −50 to 150 over 200 px, both are 150 × 200 / 200 = 150.
    const zero = (above * height) / (above + below);
    const half = (Math.max(above, below) * height) / (above + below);
    const top = chart.chartArea.top;
    // Offset at which the colours change: 1 leaves the gradient to the first colour, 0 to the
    // second, and 0.5 is the zero line itself.
    const split = min >= 0 && max > 0 ? 1 : min < 0 && max <= 0 ? 0 : 0.5;
    // Reaches equally far to both sides of zero, even past the scale on the shorter side, so that
    // offset 0.5 falls on the zero line.
    const gradient = (): CanvasGradient => chart.ctx.createLinearGradient(0, zero - half + top, 0, zero + half + top);

    const background = gradient();
    background.addColorStop(0, hexToRgba(first.fadeColor, this.from(first)));
    // Two stops at one offset give a hard edge, and the canvas applies them in the order they were
    // added, so the first colour's stop must precede the second's.
    background.addColorStop(split, hexToRgba(first.fadeColor, this.to(first)));
    background.addColorStop(split, hexToRgba(second.fadeColor, this.to(second)));
    background.addColorStop(1, hexToRgba(second.fadeColor, this.from(second)));
    dataset.backgroundColor = background;

    const line = (): CanvasGradient => {
      const hardChange = gradient();
      hardChange.addColorStop(0, first.fadeColor);
      hardChange.addColorStop(split, first.fadeColor);
      hardChange.addColorStop(split, second.fadeColor);
      hardChange.addColorStop(1, second.fadeColor);
      return hardChange;
    };
    dataset.borderColor = line();
    dataset.pointBackgroundColor = line();
  }

  private from(color: VexChartFadeColor): number {
    // `??` and not `||`, so an explicit opacity of 0 is kept; `to` works alike.
    return color.from ?? this.config.gradientOpacityFrom;
  }

  private to(color: VexChartFadeColor): number {
    return color.to ?? this.config.gradientOpacityTo;
  }

  private drawVerticalLineOnHover(chart: VexChart, step: number): void {
    const [first] = activeElements(chart);
    // Returns before touching the stored step and position, so the next hover glides on from where
    // the line last stood.
    if (!first) return;
    const x = first.tooltipPosition().x;
    const top = chart.chartArea.top;
    const bottom = chart.chartArea.bottom + (gridRulerOffsets.get(chart) ?? 0);
    // A lower step means a new animation, so the glide starts again from the last drawn position.
    // This must happen before the position is recalculated, which would otherwise overwrite it.
    if (step < this.lastStep) this.currentRulerOrigin = this.currentRulerPosition;
    this.currentRulerPosition = this.currentRulerOrigin + (x - this.currentRulerOrigin) * step;
    this.lastStep = step;

    const ctx = chart.ctx;
    const position = this.currentRulerPosition;
    const gradient = ctx.createLinearGradient(0, top, 0, bottom);
    gradient.addColorStop(0, hexToRgba(VEX_CHART_PALETTE.lilac, 0.2));
    gradient.addColorStop(1, hexToRgba(VEX_CHART_PALETTE.lilac));
    ctx.save();
    strokeSegment(ctx, { x: position, y: top }, { x: position, y: bottom }, gradient, this.config.verticalLineWidth);
    ctx.beginPath();
    // The arrowhead stands on the line's lower end: 10 px wide at the base, with its tip 8 px
    // further up.
    ctx.moveTo(position - 5, bottom);
    ctx.lineTo(position + 5, bottom);
    ctx.lineTo(position, bottom - 8);
    ctx.closePath();
    ctx.fillStyle = gradient;
    ctx.fill();
    ctx.restore();
  }

  private drawJoinLine(chart: VexChart): void {
    const active = activeElements(chart);
    if (!active.length) return;
    const anchors = active.map((element: VexChartElement) => element.tooltipPosition());
    const x = anchors[anchors.length - 1].x;
    // Canvas y grows downwards, so the highest point has the smallest y. With a single active
    // point both values are equal and the bar has no height.
    const highest = Math.min(...anchors.map((anchor) => anchor.y));
    const lowest = Math.max(...anchors.map((anchor) => anchor.y));
    const width = this.config.joinLineWidth;
    chart.ctx.save();
    chart.ctx.fillStyle = this.config.joinLineColor;
    chart.ctx.fillRect(x - width / 2, highest, width, lowest - highest);
    chart.ctx.restore();
  }
}

/** The colour of a line's hover point, by the kind of its dataset's colour. */
function pointColor(color: VexChartDatasetColor | undefined, value: unknown): string {
  // Reached when no colour has been registered for the dataset.
  if (color === undefined) return VEX_CHART_PALETTE.lilac;
  if (typeof color === 'string') return color;
  if (isFadeColor(color)) return color.fadeColor;
  if (isTrendColor(color)) return color.primaryColor.fadeColor;
  // Only mixed colours are left here. Zero and null count as the first colour; a missing value
  // becomes NaN, fails the comparison and takes the second.
  return Number(value) >= 0 ? color.first.fadeColor : color.second.fadeColor;
}
