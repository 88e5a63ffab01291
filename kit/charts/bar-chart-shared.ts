import type { VexChart } from './chart-model';

/** Per category: the last dataset with a value at or above zero, and the last with a value below it. */
export type VexBarSignPair = [number | undefined, number | undefined];

/** True when no x scale is stacked (every bar is rounded at its outer end), else one pair per category. */
export const barStackedSignMaps = new WeakMap<VexChart, true | VexBarSignPair[]>();

/** The corner radius of a chart's rounded bar ends. */
export const barCornerRadii = new WeakMap<VexChart, number>();

/** Reduces the datasets' values, column by column in dataset order, to their sign pairs; none is skipped. */
export function stackedSignPairs(datasets: readonly { data?: unknown[] }[]): VexBarSignPair[] {
  const columns = datasets[0]?.data?.length ?? 0;
  return Array.from({ length: columns }, (_, column) =>
    datasets.reduce<VexBarSignPair>(
      ([positive, negative], dataset, index) => {
        const value = dataset.data?.[column];
        if (value === undefined || value === null) return [positive, negative];
        return Number(value) >= 0 ? [index, negative] : [positive, index];
      },
      [undefined, undefined],
    ),
  );
}
