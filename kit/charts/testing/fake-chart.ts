/*
 * Builds plain chart objects for plugin tests, with defaults for whatever the setup leaves out.
 * Drawing goes to a RecordingContext, which the test reads back through recording, and calls of
 * update are collected in updates. Elements for a dataset are made separately with fakeElement and
 * are not added to the chart by it.
 */
import type {
  VexChart,
  VexChartArea,
  VexChartDataset,
  VexChartElement,
  VexChartElementView,
  VexChartOptions,
  VexChartScale,
} from '../chart-model';
import { RecordingContext } from './recording-context';

export interface FakeChartSetup {
  datasets?: VexChartDataset[];
  labels?: unknown[];
  chartArea?: VexChartArea;
  scales?: Record<string, Partial<VexChartScale>>;
  options?: VexChartOptions;
  plugins?: object[];
  /**
   * Only an explicit false leaves the chart without a tooltip; undefined gives one with no active
   * elements.
   */
  tooltip?: boolean;
}

export interface FakeChart extends VexChart {
  recording: RecordingContext;
  updates: unknown[];
}

/** A chart as the library hands it to plugins, with a recording context and no drawing of its own. */
export function fakeChart(setup: FakeChartSetup = {}): FakeChart {
  const recording = new RecordingContext();
  const datasets = setup.datasets ?? [];
  const canvas = document.createElement('canvas');
  const scales: Record<string, VexChartScale> = {};
  for (const [id, scale] of Object.entries(setup.scales ?? { 'x-axis-0': {}, 'y-axis-0': {} })) {
    // The given fields come last and win, so a test names just those it cares about, such as min
    // and max.
    scales[id] = { ticks: [], min: 0, max: 100, height: 200, ...scale };
  }
  // Keeps one meta object per dataset index, so elements a test puts into its data are still there
  // when a plugin asks for the same index again.
  const metas = new Map<number, { data: VexChartElement[]; controller: { draw(): void } }>();
  const chart: FakeChart = {
    recording,
    updates: [],
    ctx: recording.asContext(),
    canvas,
    chartArea: setup.chartArea ?? { left: 40, right: 440, top: 10, bottom: 210 },
    scales,
    tooltip: setup.tooltip === false ? undefined : { _active: [] },
    data: { labels: setup.labels ?? [], datasets },
    config: { data: { datasets }, plugins: setup.plugins ?? [] },
    options: setup.options ?? {},
    update(config?: unknown) {
      chart.updates.push(config);
    },
    getDatasetMeta(index: number) {
      if (!metas.has(index)) metas.set(index, { data: [], controller: { draw: () => undefined } });
      return metas.get(index) as { data: VexChartElement[]; controller: { draw(): void } };
    },
    $plugins: { descriptors: (setup.plugins ?? []).map((plugin) => ({ plugin, options: {} })) },
  };
  return chart;
}

/** One data element of a fake chart, anchored at its view's x and y. */
export function fakeElement(
  chart: VexChart,
  datasetIndex: number,
  index: number,
  view: Partial<VexChartElementView> = {},
): VexChartElement {
  // _view is this very object and tooltipPosition reads it at call time, so moving _view moves the
  // tooltip anchor too. _model is a separate copy and stays as it was.
  const fullView: VexChartElementView = { x: 0, y: 0, ...view };
  return {
    _chart: chart,
    _datasetIndex: datasetIndex,
    _index: index,
    _view: fullView,
    _model: { ...fullView },
    tooltipPosition: () => ({ x: fullView.x, y: fullView.y }),
  };
}
