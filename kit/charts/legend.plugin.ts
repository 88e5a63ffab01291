/*
 * Draws a chart's legend as HTML instead of on the canvas. The canvas legend is switched off
 * before the chart starts, and the list is brought up to date after each layout, when hover state
 * and dataset colours are read from stores that other plugins share. List items are reused between
 * layouts: the list is first fitted to the needed count, then refilled in data order, so counting
 * and filling must walk the datasets alike. The list belongs to the plugin instance, so one
 * instance should serve one chart.
 */
import { mergeConfig, type VexChart, type VexChartDataset } from './chart-model';
import { datasetColorRegistry } from './dataset-colors';
import { doughnutHoveredPoints } from './doughnut-shared';
import { VexDoughnutChartPlugin } from './doughnut-chart.plugin';
import { dotStyle } from './dot-style';

/**
 * Handed unchanged to `dotStyle` for dataset entries; doughnut entries take their colour straight
 * from the dataset and ignore it.
 */
export enum VexChartPointColorMode {
  First = 'first',
  Mixed = 'mixed',
}

export interface VexChartLegendPluginOptions {
  customContent: ((datasets: VexChartDataset[]) => Node) | undefined;
  /**
   * Optional in the type, but the first layout throws without it.
   */
  element: HTMLElement | undefined;
  labelTransform: ((label: unknown) => string) | undefined;
  pointColorMode: VexChartPointColorMode;
}

const DEFAULTS: VexChartLegendPluginOptions = {
  customContent: undefined,
  element: undefined,
  labelTransform: undefined,
  pointColorMode: VexChartPointColorMode.Mixed,
};

function legendEntryTemplate(): HTMLLIElement {
  const entry = document.createElement('li');
  entry.className = 'vex-chartjs-legend-element';
  const circle = document.createElement('span');
  circle.className = 'vex-chartjs-legend__circle';
  const label = document.createElement('span');
  label.className = 'vex-chartjs-legend__label';
  entry.append(circle, label);
  return entry;
}

/** Replaces the canvas legend by an HTML list in `element`: one entry per value of a doughnut, else per dataset. */
export class VexChartLegendPlugin {
  readonly config: VexChartLegendPluginOptions;
  /**
   * Only deep clones of this item go into the list, so a change to it shows in entries added
   * later, not in those already there.
   */
  readonly legendElementTemplate = legendEntryTemplate();
  legendContainer: HTMLUListElement | undefined;

  constructor(options: Partial<VexChartLegendPluginOptions> = {}) {
    this.config = mergeConfig(DEFAULTS, options);
  }

  beforeInit(chart: VexChart): void {
    // Spreading keeps the other legend options the caller set and works when there are none.
    chart.options.legend = { ...chart.options.legend, display: false };
  }

  afterLayout(chart: VexChart): void {
    const { element, customContent } = this.config;
    if (!element) throw new Error('no parent element for legend');
    // Looks only at the plugins in this chart's own config.
    const doughnut = (chart.config.plugins ?? []).some((plugin) => plugin instanceof VexDoughnutChartPlugin);
    // A doughnut never uses `customContent`; for other charts it takes over the whole content of
    // `element` at each layout, and no list is made.
    if (!doughnut && customContent) {
      element.replaceChildren(customContent(chart.data.datasets));
      return;
    }
    // Made at the first layout and kept, so later layouts change existing items instead of
    // rebuilding the list.
    if (!this.legendContainer) {
      this.legendContainer = document.createElement('ul');
      this.legendContainer.className = 'vex-chartjs-legend__list';
      // A chart drawn again into the same element replaces the list of the chart before it.
      element.querySelector(':scope > .vex-chartjs-legend__list')?.remove();
      element.append(this.legendContainer);
    }
    const datasets = chart.data.datasets;
    // A doughnut with two datasets of 3 and 2 values needs 5 entries; a line chart with two
    // datasets needs 2.
    const count = doughnut
      ? datasets.reduce((total, dataset) => total + (dataset.data?.length ?? 0), 0)
      : datasets.length;
    const entries = this.fitEntries(this.legendContainer, count);
    if (doughnut) this.fillDoughnutEntries(chart, entries);
    else this.fillDatasetEntries(datasets, entries);
  }

  // Not "resize": the chart library calls a plugin's method of that name on every resize of the chart.
  private fitEntries(list: HTMLUListElement, count: number): HTMLElement[] {
    // Adds or drops items at the end only: going from 3 to 5 clones two more, going from 5 to 2
    // removes the last three. The others keep their old content until the fill methods overwrite
    // it.
    while (list.children.length < count) list.append(this.legendElementTemplate.cloneNode(true));
    while (list.children.length > count) list.lastElementChild?.remove();
    return Array.from(list.children) as HTMLElement[];
  }

  private fillDoughnutEntries(chart: VexChart, entries: HTMLElement[]): void {
    const hovered = doughnutHoveredPoints.get(chart);
    // Runs on across datasets, because `dataIndex` starts again at 0 in each one while the entries
    // form a single flat list.
    let position = 0;
    chart.data.datasets.forEach((dataset, datasetIndex) => {
      (dataset.data ?? []).forEach((_, dataIndex) => {
        const entry = entries[position++];
        const active = hovered?.dataIndex === dataIndex && hovered.datasetIndex === datasetIndex;
        entry.classList.toggle('vex-chartjs-legend-element--active', active);
        const colors = dataset.backgroundColor;
        // An array gives each value its own colour by index; a single colour is shared by all
        // values of the dataset.
        const color = Array.isArray(colors) ? colors[dataIndex] : colors;
        circleOf(entry).style.backgroundColor = typeof color === 'string' ? color : '';
        labelOf(entry).textContent = this.label(chart.data.labels?.[dataIndex]);
      });
    });
  }

  private fillDatasetEntries(datasets: VexChartDataset[], entries: HTMLElement[]): void {
    datasets.forEach((dataset, index) => {
      const entry = entries[index];
      // Replaces the whole inline style of the reused circle. For line charts the registry is
      // filled in the line plugin's own `afterLayout`, so that plugin has to run before this one.
      circleOf(entry).setAttribute('style', dotStyle(datasetColorRegistry.get(dataset), this.config.pointColorMode));
      labelOf(entry).textContent = this.label(dataset.label);
    });
  }

  private label(label: unknown): string {
    // A transform receives the raw label, even when it is undefined. Without one, null and
    // undefined give no text, while 0 still shows as "0".
    return this.config.labelTransform ? this.config.labelTransform(label) : String(label ?? '');
  }
}

/**
 * Both lookups rely on the class names set in `legendEntryTemplate`; the cast hides a null if the
 * two ever differ.
 */
const circleOf = (entry: HTMLElement): HTMLElement =>
  entry.querySelector<HTMLElement>('.vex-chartjs-legend__circle') as HTMLElement;
const labelOf = (entry: HTMLElement): HTMLElement =>
  entry.querySelector<HTMLElement>('.vex-chartjs-legend__label') as HTMLElement;
