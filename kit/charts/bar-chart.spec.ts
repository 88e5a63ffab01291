/*
 * Tests the bar chart's parts without a real chart library: the plugin's hooks, the choice of
 * hover points, the rounded outlines and the check whether a label fits. Fake charts and elements
 * supply the geometry, and a recording context logs the drawing calls, so the tests compare
 * coordinates instead of pixels. The hooks are called by hand in the order a chart would call
 * them.
 */
import { barCornerRadii, barStackedSignMaps, stackedSignPairs } from './bar-chart-shared';
import { VexBarChartPlugin } from './bar-chart.plugin';
import { VEX_CHART_PALETTE } from './chart-palette';
import type { VexChartElementView, VexDataLabelsOptions } from './chart-model';
import { datasetColorRegistry } from './dataset-colors';
import { isPointed } from './hover-points';
import { labelFitsInBar } from './label-fits-in-bar';
import { roundedBar, traceRoundedBar } from './rounded-bar';
import { fakeChart, fakeElement } from './testing/fake-chart';
import { RecordingContext } from './testing/recording-context';

describe('VexBarChartPlugin', () => {
  it('colours datasets, keeps a given hover colour, and stores the radius and the sign map of a stacked chart', () => {
    const datasets = [
      { data: [3, -1, null] },
      { data: [-2, 4, 5], hoverBackgroundColor: '#000000' },
      { data: [1, -3] },
    ];
    const chart = fakeChart({ datasets, options: { scales: { xAxes: [{ stacked: true }] } } });
    new VexBarChartPlugin({ radius: 3 }).beforeInit(chart);
    expect(datasets.map((dataset) => (dataset as Record<string, unknown>)['backgroundColor'])).toEqual([
      VEX_CHART_PALETTE.lilac,
      VEX_CHART_PALETTE.green,
      VEX_CHART_PALETTE.strawberryMilk,
    ]);
    expect((datasets[0] as Record<string, unknown>)['hoverBackgroundColor']).toBe(VEX_CHART_PALETTE.lilac);
    expect(datasets[1].hoverBackgroundColor).toBe('#000000');
    expect(datasetColorRegistry.get(datasets[2])).toBe(VEX_CHART_PALETTE.strawberryMilk);
    // One pair per column, each holding the last dataset at or above zero and the last below it.
    // Column 0 has 3, -2 and 1, hence [2, 1]. In column 2 the null and the missing value are
    // passed over, so only dataset 1 counts and there is no negative one.
    expect(barStackedSignMaps.get(chart)).toEqual([
      [2, 1],
      [1, 2],
      [1, undefined],
    ]);
    expect(barCornerRadii.get(chart)).toBe(3);
  });

  it('stores true for an unstacked chart and an empty list for a stacked chart without datasets', () => {
    const unstacked = fakeChart({ datasets: [{ data: [1] }] });
    new VexBarChartPlugin().beforeInit(unstacked);
    expect(barStackedSignMaps.get(unstacked)).toBe(true);
    expect(stackedSignPairs([])).toEqual([]);
  });

  it('shades the column under the pointer by the x tick count, and nothing once the pointer left the area', () => {
    const plugin = new VexBarChartPlugin();
    const chart = fakeChart({ scales: { 'x-axis-0': { ticks: [1, 2, 3, 4] }, 'y-axis-0': {} } });
    plugin.beforeEvent(chart, { type: 'mousemove', x: 290, y: 100 });
    plugin.beforeDraw(chart);
    // Four ticks give columns 100 wide, and the pointer at 290 falls into the one from 240 to 340.
    expect(chart.recording.only('fillStyle=', 'fillRect')).toEqual([
      ['fillStyle=', 'rgba(227, 227, 250, 0.5)'],
      ['fillRect', 240, 10, 100, 200],
    ]);
    // Empties the log, so that the check below sees the second draw alone.
    chart.recording.calls.length = 0;
    plugin.beforeEvent(chart, { type: 'mouseout', x: 20, y: 100 });
    plugin.beforeDraw(chart);
    expect(chart.recording.calls).toEqual([]);
  });

  it('grows a hovered bar’s point by a tenth of each step, centred between its top and its base', () => {
    const plugin = new VexBarChartPlugin({ pointsOnHover: true });
    const chart = fakeChart({ datasets: [{ data: [5] }] });
    // The hovered elements are taken from the tooltip's active list, so filling it stands for
    // hovering. The base of 400 lies beyond the chart area on purpose.
    chart.tooltip = {
      _active: [fakeElement(chart, 0, 0, { x: 100, y: 50, base: 400, backgroundColor: '#37ca93' })],
    };
    plugin.afterDatasetsDraw(chart, 1);
    plugin.afterDatasetsDraw(chart, 1);
    const arcs = chart.recording.only('arc');
    // The entry starts with the method's name, so the slice holds x, y and radius. The y of 130 is
    // midway between the top at 50 and the area's bottom at 210, not the base of 400.
    expect(arcs[0].slice(1, 4)).toEqual([100, 130, 14]);
    // Each draw with step 1 adds a tenth, so after two the growth is 0.2 and the radius 1.4,
    // compared loosely because of floating point.
    expect(arcs[4][3]).toBeCloseTo(7 * 0.2);
    // A single entry: two draws lead to one chart update.
    expect(chart.updates).toEqual([undefined]);
  });
});

describe('which hovered points get a hover point', () => {
  const chart = fakeChart({ datasets: [{}, {}] });
  // Dataset 1, point 2: option lists below are read by dataset first, then by point.
  const element = fakeElement(chart, 1, 2);
  // Only a literal true counts as a plain value, so 'yes' gives false, whereas a function's truthy
  // result is enough. In [true, [false, false, true]] entry 1 is a list and its entry 2 decides; a
  // third level of nesting is not followed.
  it.each([
    [true, true],
    [false, false],
    ['yes', false],
    [() => 1, true],
    [[false, true], true],
    [[true, [false, false, true]], true],
    [[true, [true, true, false]], false],
    [[true, [false, false, [true]]], false],
  ])('%j gives %s', (option, expected) => {
    expect(isPointed(option, element)).toBe(expected);
  });

  it('calls a test with the active point’s context', () => {
    const contexts: unknown[] = [];
    isPointed((context: unknown) => contexts.push(context), element);
    expect(contexts).toEqual([{ active: true, chart, dataIndex: 2, dataset: chart.data.datasets[1], datasetIndex: 1 }]);
  });
});

describe('rounded bar ends', () => {
  // The bar is centred on x 110 and runs from its base to y. Since y grows downwards, a y smaller
  // than the base means a rising bar.
  const view = (y: number, base: number, width = 20): VexChartElementView => ({ x: 110, y, base, width });
  // With the pair [0, 1], dataset 0 ends the positive stack and dataset 1 the negative one, so
  // each is rounded at its outer end. A height of 3 or a width of 4 caps the radius of 5. Without
  // a sign map nothing is rounded.
  it.each([
    ['a rising bar that ends its positive stack', view(50, 150), [[0, 1]], 0, 'top', 5],
    ['a falling bar that ends its negative stack', view(150, 100), [[0, 1]], 1, 'bottom', 5],
    ['a rising bar under a higher segment', view(50, 150), [[1, undefined]], 0, 'none', 5],
    ['any bar of an unstacked chart', view(150, 100), true, 3, 'bottom', 5],
    ['a bar lower than the radius', view(97, 100), true, 0, 'top', 3],
    ['a bar narrower than the radius', view(50, 150, 4), true, 0, 'top', 4],
    ['a chart without the plugin', view(50, 150), undefined, 0, 'none', 5],
  ] as const)('%s', (_, barView, signs, datasetIndex, rounded, radius) => {
    const bar = roundedBar(barView, signs as never, 5, datasetIndex, 0);
    expect([bar.rounded, bar.radius]).toEqual([rounded, radius]);
  });

  it('traces quadratic corners at the top of a rising bar and a plain rectangle otherwise', () => {
    const ctx = new RecordingContext();
    traceRoundedBar(ctx.asContext(), roundedBar(view(50, 150), true, 5, 0, 0));
    // The bar spans x 100 to 120, so with radius 5 the top edge runs from 105 to 115 and the sides
    // start at 55.
    expect(ctx.only('moveTo', 'lineTo', 'quadraticCurveTo')).toEqual([
      ['moveTo', 105, 50],
      ['lineTo', 115, 50],
      ['quadraticCurveTo', 120, 50, 120, 55],
      ['lineTo', 120, 150],
      ['lineTo', 100, 150],
      ['lineTo', 100, 55],
      ['quadraticCurveTo', 100, 50, 105, 50],
    ]);
    const plain = new RecordingContext();
    traceRoundedBar(plain.asContext(), roundedBar(view(50, 150), true, 0, 0, 0));
    // The arguments are the control point, then the end point. Where the two share an x or a y, a
    // zero radius leaves no visible corner.
    expect(plain.only('quadraticCurveTo').every(([, ...args]) => args[0] === args[2] || args[1] === args[3])).toBe(
      true,
    );
  });

  it('traces the bottom corners of a falling bar', () => {
    const ctx = new RecordingContext();
    traceRoundedBar(ctx.asContext(), roundedBar(view(150, 100), true, 5, 0, 0));
    // The outer end is now the lower one: both curves have their control points at y 150 and the
    // base stays square.
    expect(ctx.only('moveTo', 'quadraticCurveTo')).toEqual([
      ['moveTo', 115, 150],
      ['quadraticCurveTo', 100, 150, 100, 145],
      ['quadraticCurveTo', 120, 150, 115, 150],
    ]);
  });
});

describe('labelFitsInBar', () => {
  // The recording context measures 6 px a character.
  function context(
    view: Partial<VexChartElementView> | undefined,
    datalabels: VexDataLabelsOptions,
    value: unknown = 'abc',
  ) {
    const chart = fakeChart({ datasets: [{ data: [value] }], options: { plugins: { datalabels } } });
    if (view) {
      // Without a view the chart's own element stays, which provides the case of an element that
      // is not a bar.
      chart.getDatasetMeta(0).data[0] = fakeElement(chart, 0, 0, { horizontal: false, height: 0, ...view });
    }
    return { chart, dataIndex: 0, datasetIndex: 0, dataset: chart.data.datasets[0] };
  }
  // Three characters at 6 px make 18, exactly the bar's width, so 0.1 px less or any padding tips
  // the result.
  const bar = { x: 100, y: 50, base: 150, width: 18 };
  const font = { size: 10, lineHeight: 1 };

  // Turned by 90 degrees, the label's 18 px run along the bar's height of 100 and its 10 px line
  // fits the width of 10. Two such lines need 20 px, more than the 15 between 50 and 65.
  it.each([
    ['a label exactly as wide as its bar', bar, { font }, true],
    ['a label wider than its bar', { ...bar, width: 17.9 }, { font }, false],
    ['a padded label that no longer fits', bar, { font, padding: 1 }, false],
    ['a label turned so its corners leave a narrow bar', bar, { font, rotation: 45 }, false],
    ['a label turned upright in a tall bar', { ...bar, width: 10 }, { font, rotation: 90 }, true],
    ['two lines too tall for a short bar', { ...bar, base: 65 }, { font, formatter: () => ['a', 'b'] }, false],
    ['a label pushed out above by align end', bar, { font, anchor: 'end', align: 'end', offset: 0 }, false],
    ['an entry of a per-point option list', { ...bar, base: 80 }, { font: [{ size: 30 }] }, false],
    ['an element that is not a bar', undefined, { font }, false],
  ])('%s: %s', (_, view, options, expected) => {
    expect(labelFitsInBar(context(view, options as VexDataLabelsOptions))).toBe(expected);
  });

  it('restores the drawing context’s font after measuring', () => {
    const probe = context(bar, { font: { size: 20, family: 'serif' } });
    // Differs from the label's font, so a font left over from measuring would show.
    probe.chart.ctx.font = '7px mono';
    labelFitsInBar(probe);
    expect(probe.chart.ctx.font).toBe('7px mono');
  });
});
