/**
 * The parts of the chart-drawing library (the 2.x element model) that the kit's plugins read and write. Declared
 * here, structurally, so the plugins depend on what they touch and tests can hand them small fakes.
 */

export type VexCanvasColor = string | CanvasGradient | CanvasPattern;

export interface VexChartArea {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface VexChartPoint {
  x: number;
  y: number;
}

/** The drawing state of one element: bars use x, y, base, width (and height and horizontal); arcs the arc fields. */
export interface VexChartElementView {
  x: number;
  y: number;
  base?: number;
  width?: number;
  height?: number;
  horizontal?: boolean;
  backgroundColor?: VexCanvasColor;
  borderColor?: VexCanvasColor;
  innerRadius?: number;
  outerRadius?: number;
  startAngle?: number;
  endAngle?: number;
  circumference?: number;
  borderAlign?: string;
}

export interface VexChartElement {
  _index: number;
  _datasetIndex: number;
  _chart: VexChart;
  _view: VexChartElementView;
  _model?: VexChartElementView;
  tooltipPosition(): VexChartPoint;
}

export interface VexChartDataset {
  data?: unknown[];
  label?: string;
  backgroundColor?: unknown;
  borderColor?: unknown;
  hoverBackgroundColor?: unknown;
  pointBackgroundColor?: unknown;
  borderWidth?: number;
  pointBorderColor?: unknown;
  pointBorderWidth?: number;
  pointRadius?: number;
}

export interface VexChartScale {
  ticks: unknown[];
  min: number;
  max: number;
  height: number;
}

export interface VexChartGridLines {
  color?: string;
  display?: boolean;
  drawTicks?: boolean;
  drawBorder?: boolean;
  zeroLineColor?: string;
  zeroLineBorderDash?: number[];
  zeroLineWidth?: number;
}

export interface VexChartScaleOptions {
  stacked?: boolean;
  gridLines?: VexChartGridLines;
  ticks?: { padding?: number };
}

export interface VexChartPadding {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface VexChartTooltipModel {
  caretX: number;
  caretY: number;
  opacity: number;
}

export interface VexChartOptions {
  hover?: { animationDuration?: number };
  tooltips?: {
    intersect?: boolean;
    enabled?: boolean;
    mode?: string;
    custom?: (model: VexChartTooltipModel) => void;
  };
  legend?: { display?: boolean };
  layout?: { padding?: number | VexChartPadding };
  scales?: { xAxes?: VexChartScaleOptions[]; yAxes?: VexChartScaleOptions[] };
  onHover?: (event: unknown, activeElements: VexChartElement[]) => void;
  plugins?: { datalabels?: VexDataLabelsOptions };
}

/** Options of the library's data-labels plugin that the fit test reads; each may be a list or a function. */
export interface VexDataLabelsOptions {
  formatter?: unknown;
  font?: unknown;
  padding?: unknown;
  anchor?: unknown;
  align?: unknown;
  offset?: unknown;
  rotation?: unknown;
}

export interface VexDataLabelsContext {
  chart: VexChart;
  dataIndex: number;
  datasetIndex: number;
  dataset: VexChartDataset;
  active?: boolean;
}

export interface VexChartDatasetMeta {
  data: VexChartElement[];
  controller: { draw(): void };
}

export interface VexChartPluginDescriptor {
  plugin: object;
  options: unknown;
}

export interface VexChart {
  ctx: CanvasRenderingContext2D;
  canvas: HTMLCanvasElement;
  chartArea: VexChartArea;
  scales: Record<string, VexChartScale>;
  tooltip?: { _active?: VexChartElement[] };
  data: { labels?: unknown[]; datasets: VexChartDataset[] };
  config: { data: { datasets: VexChartDataset[] }; plugins?: unknown[] };
  options: VexChartOptions;
  update(config?: { duration?: number; lazy?: boolean }): void;
  getDatasetMeta(index: number): VexChartDatasetMeta;
  $plugins?: { descriptors: VexChartPluginDescriptor[] };
}

/** A pointer event as the library hands it to `beforeEvent`. */
export interface VexChartEvent {
  type: string;
  x: number;
  y: number;
}

export const hasScales = (chart: VexChart): boolean => Object.keys(chart.scales ?? {}).length > 0;

export const activeElements = (chart: VexChart): VexChartElement[] => chart.tooltip?._active ?? [];

/** A key present in `given` wins over the default, also when it holds no value. */
export function mergeConfig<T extends object>(defaults: T, given: Partial<T>): T {
  return { ...defaults, ...given };
}
