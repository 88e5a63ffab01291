/*
 * Exercises the doughnut plugin by calling its hooks directly on a fake chart, in the order a real
 * chart would, and then the arc drawing on its own. The hover cases go through the callback that
 * the plugin installs during setup, so setup has to run before them. The two shared maps link the
 * halves: the plugin cases write the inner radius by hand, and the arc case sets the hovered point
 * by hand.
 */
import { VEX_CHART_PALETTE } from './chart-palette';
import type { VexChartElement } from './chart-model';
import { drawVexArc } from './doughnut-chart-type';
import { VexDoughnutChartPlugin } from './doughnut-chart.plugin';
import { doughnutHoveredPoints, doughnutInnerRadii } from './doughnut-shared';
import { fakeChart, fakeElement } from './testing/fake-chart';

function doughnut(setup: Parameters<typeof fakeChart>[0] = {}) {
  const plugin = new VexDoughnutChartPlugin();
  // The plugin under test goes in front of the plugins from the setup, so those count as later
  // ones when hooks are relayed.
  const chart = fakeChart({ scales: {}, ...setup, plugins: [plugin, ...(setup.plugins ?? [])] });
  return { plugin, chart };
}

describe('VexDoughnutChartPlugin', () => {
  it('keeps five given colours and gives slices without colours the palette from lilac, across datasets', () => {
    const given = ['#1', '#2', '#3', '#4', '#5'];
    // The three datasets cover a full list, a list one colour short and a single string. Setup
    // changes the dataset objects in place, so the expectations read the colours back from here.
    const datasets = [
      { data: [1, 2, 3, 4, 5], backgroundColor: given },
      { data: [1, 2], backgroundColor: ['#9'] },
      { data: [1], backgroundColor: '#fixed' },
    ];
    const { plugin, chart } = doughnut({ datasets });
    plugin.beforeInit(chart);
    expect(datasets.map((dataset) => dataset.backgroundColor)).toEqual([
      given,
      ['#9', VEX_CHART_PALETTE.lilac],
      '#fixed',
    ]);
    expect(datasets.map((dataset) => (dataset as Record<string, unknown>)['hoverBackgroundColor'])).toEqual(
      datasets.map((dataset) => dataset.backgroundColor),
    );
  });

  // All-zero sides are treated like no padding and become twice the growth, 2 * 10 = 20. A number
  // or one side other than 0 counts as a choice and stays as given.
  it.each([
    ['the default all-zero padding', { top: 0, right: 0, bottom: 0, left: 0 }, 20],
    ['no padding at all', undefined, 20],
    ['a number', 4, 4],
    ['a side that is not 0', { top: 0, right: 3, bottom: 0, left: 0 }, { top: 0, right: 3, bottom: 0, left: 0 }],
  ])('layout padding: %s', (_, padding, expected) => {
    const { plugin, chart } = doughnut({ datasets: [], options: { layout: { padding } } });
    plugin.beforeInit(chart);
    expect(chart.options.layout?.padding).toEqual(expected);
  });

  it('grows the hovered slice by 10 px after updating the chart, and forgets it when the pointer leaves', () => {
    const { plugin, chart } = doughnut({ datasets: [{ data: [1, 2] }] });
    plugin.beforeInit(chart);
    const slice = fakeElement(chart, 0, 1, { x: 0, y: 0, outerRadius: 100 });
    chart.options.onHover?.({}, [slice]);
    // One hover event causes one update, and the radius read next is 100 + 10.
    expect(chart.updates).toHaveLength(1);
    expect(slice._model?.outerRadius).toBe(110);
    expect(doughnutHoveredPoints.get(chart)).toEqual({ dataIndex: 1, datasetIndex: 0 });
    const context = { chart, dataIndex: 1, datasetIndex: 0, dataset: chart.data.datasets[0] };
    expect(plugin.isHover(context)).toBe(true);
    // Just the data index differs here, which is enough for the label not to count as hovered.
    expect(plugin.isHover({ ...context, dataIndex: 0 })).toBe(false);

    // An empty list of active elements is what the callback gets when the pointer is on no slice.
    chart.options.onHover?.({}, []);
    expect(doughnutHoveredPoints.get(chart)).toBeUndefined();
    expect(plugin.isHover(context)).toBe(false);
  });

  it('draws the datasets itself with the hovered slice last, relaying the hooks to the other plugins', () => {
    const hooks: unknown[] = [];
    // These hooks return the new length from push, a number, so none of them counts as a refusal;
    // that takes exactly false.
    const labels = {
      beforeDatasetsDraw: (_chart: unknown, options: unknown) => hooks.push(['beforeDatasetsDraw', options]),
      beforeDatasetDraw: (_chart: unknown, args: { index: number }) => hooks.push(['beforeDatasetDraw', args.index]),
      afterDatasetDraw: (_chart: unknown, args: { index: number }) => hooks.push(['afterDatasetDraw', args.index]),
      afterDatasetsDraw: () => hooks.push(['afterDatasetsDraw']),
    };
    const { plugin, chart } = doughnut({ datasets: [{ data: [1, 2, 3] }], plugins: [labels] });
    plugin.beforeInit(chart);
    const meta = chart.getDatasetMeta(0);
    const drawn: number[][] = [];
    meta.data = [0, 1, 2].map((index) => fakeElement(chart, 0, index));
    // Records the element order at the moment of drawing, which is different from the order before
    // and after it.
    meta.controller = { draw: () => drawn.push(meta.data.map((element: VexChartElement) => element._index)) };
    chart.options.onHover?.({}, [meta.data[0]]);

    expect(plugin.beforeDatasetsDraw(chart)).toBe(false);
    // Slice 0 is hovered and swaps places with slice 2 for the draw; the next check shows the swap
    // undone.
    expect(drawn).toEqual([[2, 1, 0]]);
    expect(meta.data.map((element) => element._index)).toEqual([0, 1, 2]);
    expect(hooks).toEqual([
      ['beforeDatasetsDraw', {}],
      ['beforeDatasetDraw', 0],
      ['afterDatasetDraw', 0],
      ['afterDatasetsDraw'],
    ]);
  });

  it('leaves the drawing to the library when a later plugin stops it, and skips a dataset a plugin refuses', () => {
    const stopper = { beforeDatasetsDraw: () => false };
    const earlier = { beforeDatasetsDraw: () => false };
    const { plugin, chart } = doughnut({ plugins: [stopper] });
    expect(plugin.beforeDatasetsDraw(chart)).toBeUndefined();
    // Puts a refusing plugin in front of the tested one. Relaying to later plugins alone passes it
    // by and gives true, while relaying to all the others reaches it and gives false.
    chart.$plugins = {
      descriptors: [
        { plugin: earlier, options: {} },
        { plugin, options: {} },
      ],
    };
    expect(plugin.notify(chart, 'beforeDatasetsDraw', true)).toBe(true);
    expect(plugin.notify(chart, 'beforeDatasetsDraw', false)).toBe(false);

    const refuser = { beforeDatasetDraw: () => false };
    const second = doughnut({ datasets: [{ data: [1] }], plugins: [refuser] });
    const meta = second.chart.getDatasetMeta(0);
    let draws = 0;
    // Counts the draws, so a refused dataset must leave the counter at 0.
    meta.controller = { draw: () => draws++ };
    second.plugin.drawDataset(second.chart, meta, 0);
    expect(draws).toBe(0);
  });

  it('sizes the centre box to the square inside the hole after the first draw and after each resize only', () => {
    const wrapper = document.createElement('div');
    wrapper.className = 'vex-chartjs-wrapper';
    const centre = document.createElement('div');
    centre.className = 'vex-chartjs-doughnut';
    const { plugin, chart } = doughnut({ datasets: [] });
    // The canvas must be in the wrapper before setup, because that is when the plugin looks for
    // the centre element beside it.
    wrapper.append(chart.canvas, centre);
    plugin.beforeInit(chart);
    doughnutInnerRadii.set(chart, 100);
    plugin.afterDraw(chart);
    expect(centre.style.width).toBe('141.4213px');
    // A new radius without a resize changes nothing: the first draw cleared the flag. After the
    // resize the side becomes 50 * 1.414213 = 70.71065 px.
    doughnutInnerRadii.set(chart, 50);
    plugin.afterDraw(chart);
    expect(centre.style.width).toBe('141.4213px');
    plugin.resize();
    plugin.afterDraw(chart);
    expect([centre.style.width, centre.style.height]).toEqual(['70.71065px', '70.71065px']);
  });
});

describe('VexArc', () => {
  it('fills each full turn, then the rest of the arc, and shadows only the hovered slice', () => {
    const chart = fakeChart({ scales: {} });
    const view = {
      x: 100,
      y: 100,
      innerRadius: 50,
      outerRadius: 80,
      startAngle: 0,
      endAngle: 5 * Math.PI,
      circumference: 5 * Math.PI,
      borderAlign: 'inner',
      backgroundColor: '#4a5de2',
    };
    const arc = fakeElement(chart, 0, 0, view);
    drawVexArc.call(arc);
    expect(doughnutInnerRadii.get(chart)).toBe(50);
    expect(chart.recording.only('fill')).toHaveLength(3);
    const arcs = chart.recording.only('arc');
    expect(arcs[0]).toEqual(['arc', 100, 100, 79.67, 0, 2 * Math.PI]);
    expect(arcs[2][5]).toBeCloseTo(Math.PI);
    expect(chart.recording.only('shadowColor=')).toEqual([]);

    // The point matches the arc's dataset and data index, so the second draw sets the shadow that
    // the first one left out.
    doughnutHoveredPoints.set(chart, { dataIndex: 0, datasetIndex: 0 });
    drawVexArc.call(arc);
    expect(chart.recording.only('shadowColor=', 'shadowBlur=')).toEqual([
      ['shadowColor=', 'rgba(0,0,0,0.3)'],
      ['shadowBlur=', 15],
    ]);
  });
});
