import Chart from 'chart.js';
import type { VexChart, VexChartElementView } from './chart-model';

/** The library's element and controller classes, as chart types of the kit extend them. */
export interface VexChartElementInstance {
  _chart: VexChart;
  _datasetIndex: number;
  _index: number;
  _view: VexChartElementView;
}

interface VexExtendable {
  extend(members: object): VexExtendable;
}

interface VexChartLibrary {
  elements: Record<string, VexExtendable>;
  controllers: Record<string, VexExtendable>;
  defaults: Record<string, unknown> & { global: { datasets: Record<string, unknown> } };
  helpers: { clone<T>(value: T): T };
}

// The published typings of the library's 2.x line leave out its element classes.
const library = Chart as unknown as VexChartLibrary;

/**
 * Registers a chart type that is an existing one with another data element: its options a deep copy of the
 * existing type's, its dataset defaults shared with it.
 */
export function registerChartType(
  type: string,
  base: string,
  element: string,
  draw: (this: VexChartElementInstance) => void,
): void {
  const dataElementType = library.elements[element].extend({ draw });
  library.defaults[type] = library.helpers.clone(library.defaults[base]);
  library.defaults.global.datasets[type] = library.defaults.global.datasets[base];
  library.controllers[type] = library.controllers[base].extend({ dataElementType });
}

/**
 * The kit's plugins as the library's plugin list. Its typings leave out the chart fields the plugins use
 * (`scales`, `tooltip`, `$plugins`), so plugins are handed over through this one conversion.
 */
export function asChartPlugins(...plugins: object[]): Chart.PluginServiceRegistrationOptions[] {
  return plugins as Chart.PluginServiceRegistrationOptions[];
}
