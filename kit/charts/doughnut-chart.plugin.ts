/*
 * Draws doughnut datasets in place of the library, so that the hovered slice can be painted after
 * its neighbours. Setup fills in colours and padding and installs a hover callback, which updates
 * the chart, enlarges the slice and records it for the drawing and the label test to read. The
 * hovered point is also put in a shared map, while the inner radius is read from another one to
 * size the centre box after a draw.
 */
import {
  mergeConfig,
  type VexChart,
  type VexChartDatasetMeta,
  type VexChartElement,
  type VexDataLabelsContext,
} from './chart-model';
import { VexChartColorRotation } from './color-rotation';
import { doughnutHoveredPoints, doughnutInnerRadii } from './doughnut-shared';
import type { VexPointContext } from './hover-points';

export interface VexDoughnutChartPluginOptions {
  growOnHover: number;
}

const DEFAULTS: VexDoughnutChartPluginOptions = { growOnHover: 10 };

/** The side of the square that fits inside a circle, per unit of its radius. */
const SQUARE_IN_CIRCLE = 1.414213;

type PluginHook = (this: object, ...args: unknown[]) => unknown;

/** Doughnuts in the kit's look: palette slices, the hovered slice grown, shadowed and drawn last, a centre box. */
export class VexDoughnutChartPlugin {
  readonly id = 'vexDoughnutChartPlugin';
  readonly config: VexDoughnutChartPluginOptions;
  chart: VexChart | undefined;
  activeElement: VexPointContext | undefined;
  private readonly colors = new VexChartColorRotation();
  private centerLabel: HTMLElement | undefined;
  /**
   * Starts true so that the first draw sizes the centre box just as a resize does.
   */
  private afterResizeAndInitial = true;

  constructor(options: Partial<VexDoughnutChartPluginOptions> = {}) {
    this.config = mergeConfig(DEFAULTS, options);
  }

  beforeInit(chart: VexChart): void {
    this.chart = chart;
    for (const dataset of chart.data.datasets) {
      const given = dataset.backgroundColor;
      // A single colour string is left alone. A list shorter than the data is filled up by index:
      // two values with one given colour keep it at index 0 and get a palette colour at index 1.
      if (given === undefined || Array.isArray(given)) {
        const list = (given ?? []) as unknown[];
        dataset.backgroundColor = (dataset.data ?? []).map((_, index) => list[index] ?? this.colors.getColor(index));
      }
      // Without a hover colour the library would derive a different shade for the hovered slice.
      dataset.hoverBackgroundColor = dataset.backgroundColor;
    }
    const parent = chart.canvas.parentElement;
    if (parent?.classList.contains('vex-chartjs-wrapper')) {
      this.centerLabel = parent.querySelector<HTMLElement>('.vex-chartjs-doughnut') ?? undefined;
    }
    const layout = (chart.options.layout ??= {});
    const padding = layout.padding ?? {};
    // Zero or missing sides count as unset, but a padding given as a number stays, even 0. The
    // default growth of 10 gives 20 px, so the enlarged slice has room inside the canvas.
    if (
      typeof padding !== 'number' &&
      [padding.top, padding.right, padding.bottom, padding.left].every((side) => !side)
    ) {
      layout.padding = 2 * this.config.growOnHover;
    }
    chart.options.onHover = (_event: unknown, active: VexChartElement[]) => this.onHover(chart, active);
  }

  afterInit(chart: VexChart): void {
    this.fitParentHeight(chart);
  }

  /**
   * Returning false ends the library's own drawing along with its remaining hook calls, so this
   * method relays both hooks itself. Earlier plugins have already had the first one, hence just
   * the later ones are asked; if one refuses, undefined hands control back to the library.
   */
  beforeDatasetsDraw(chart: VexChart): false | undefined {
    if (!this.notify(chart, 'beforeDatasetsDraw', true)) return undefined;
    chart.data.datasets.forEach((_, index) => this.drawDataset(chart, chart.getDatasetMeta(index), index));
    this.notify(chart, 'afterDatasetsDraw', false);
    return false;
  }

  resize(): void {
    this.afterResizeAndInitial = true;
  }

  afterDraw(chart: VexChart): void {
    // The arcs write their inner radius while drawing, so the size is not known at setup. A radius
    // of 100 gives a side of 141.4213 px; clearing the flag spares later frames the work.
    if (!this.centerLabel || !this.afterResizeAndInitial) return;
    const side = SQUARE_IN_CIRCLE * (doughnutInnerRadii.get(chart) ?? 0);
    this.fitParentHeight(chart);
    this.centerLabel.style.width = `${side}px`;
    this.centerLabel.style.height = `${side}px`;
    this.afterResizeAndInitial = false;
  }

  /**
   * Relays a hook to the chart's other plugins in their order; with `onlyLater`, to those after this one only.
   * False when one of them answered exactly false.
   */
  notify(chart: VexChart, hook: string, onlyLater: boolean, meta?: VexChartDatasetMeta, index?: number): boolean {
    let passedSelf = false;
    for (const descriptor of chart.$plugins?.descriptors ?? []) {
      if (descriptor.plugin === this) {
        passedSelf = true;
        continue;
      }
      if (onlyLater && !passedSelf) continue;
      const method = (descriptor.plugin as Record<string, unknown>)[hook];
      if (typeof method !== 'function') continue;
      const args = meta === undefined ? [chart, descriptor.options] : [chart, { meta, index }, descriptor.options];
      if ((method as PluginHook).apply(descriptor.plugin, args) === false) return false;
    }
    return true;
  }

  /** Draws one dataset with the hovered slice moved to the end, so it lies over its neighbours. */
  drawDataset(chart: VexChart, meta: VexChartDatasetMeta, index: number): void {
    if (!this.notify(chart, 'beforeDatasetDraw', false, meta, index)) return;
    const hovered = this.activeElement?.dataIndex;
    const elements = meta.data;
    const last = elements.length - 1;
    if (hovered !== undefined && hovered >= 0 && hovered <= last) {
      // Hovering slice 0 of three draws them as 2, 1, 0. The second swap restores the list, whose
      // positions must keep matching the data indexes.
      [elements[hovered], elements[last]] = [elements[last], elements[hovered]];
      meta.controller.draw();
      [elements[hovered], elements[last]] = [elements[last], elements[hovered]];
    } else {
      meta.controller.draw();
    }
    this.notify(chart, 'afterDatasetDraw', false, meta, index);
  }

  /** Whether the data label's point is the hovered slice (a display condition for data labels). */
  isHover(context: VexDataLabelsContext): boolean {
    return (
      this.activeElement?.dataIndex === context.dataIndex &&
      this.activeElement.datasetIndex === context.datasetIndex &&
      doughnutHoveredPoints.get(context.chart) !== undefined
    );
  }

  private onHover(chart: VexChart, active: VexChartElement[]): void {
    // The update comes first because it recomputes the slice models: a radius of 100 grows to 110
    // on each hover event instead of adding up.
    chart.update();
    const [first] = active;
    if (first?._model) {
      first._model.outerRadius = (first._model.outerRadius ?? 0) + this.config.growOnHover;
      this.activeElement = { dataIndex: first._index, datasetIndex: first._datasetIndex };
    } else {
      this.activeElement = undefined;
    }
    doughnutHoveredPoints.set(chart, this.activeElement);
  }

  private fitParentHeight(chart: VexChart): void {
    const parent = chart.canvas.parentElement;
    if (parent) parent.style.height = `${chart.canvas.offsetHeight}px`;
  }
}
