/*
 * Checks the line chart plugin against a fake chart whose canvas context records calls and
 * gradients, so expectations are exact coordinates and colour stops rather than pixels. The colour
 * tests run the start and layout hooks and then read what was written into the dataset objects
 * themselves. The hover tests skip layout, place active elements in the tooltip by hand and call
 * the draw hooks with chosen animation steps. The plugin remembers the previous step, so the order
 * of draws within a hover test matters. The expected numbers rest on a chart area running from 40
 * to 440 across and from 10 to 210 down.
 */
import { VEX_CHART_PALETTE } from './chart-palette';
import { datasetColorRegistry } from './dataset-colors';
import { gridRulerOffsets } from './grid-ruler-offsets';
import { VexLineChartPlugin } from './line-chart.plugin';
import { fakeChart, fakeElement } from './testing/fake-chart';
import { RecordingGradient } from './testing/recording-context';

/**
 * The two forms `hexToRgba` gives for the palette's lilac: with an opacity argument and without
 * one.
 */
const LILAC_FAINT = 'rgba(74, 93, 226, 0.2)';
const LILAC = 'rgb(74, 93, 226)';

/**
 * Runs the hooks in the order the plugin depends on: `beforeInit` chooses the colours that
 * `afterLayout` then turns into fills. The datasets are changed in place, so tests can keep their
 * own reference to them.
 */
function laidOut(plugin: VexLineChartPlugin, datasets: object[], scale = { min: 0, max: 100, height: 200 }) {
  const chart = fakeChart({ datasets, scales: { 'x-axis-0': {}, 'y-axis-0': scale } });
  plugin.beforeInit(chart);
  plugin.afterLayout(chart);
  return chart;
}

describe('VexLineChartPlugin colours', () => {
  it('gives eleven datasets the palette in order, lilac again for the eleventh, and sets point defaults', () => {
    // Each dataset must be its own object, since colours are written into it. Eleven is one more
    // than the palette's ten colours, which makes the rotation wrap.
    const datasets = Array.from({ length: 11 }, () => ({}) as Record<string, unknown>);
    const chart = laidOut(new VexLineChartPlugin(), datasets);
    expect(datasets.map((dataset) => dataset['borderColor'])).toEqual([
      ...Object.values(VEX_CHART_PALETTE),
      VEX_CHART_PALETTE.lilac,
    ]);
    expect(datasets[0]).toMatchObject({
      borderWidth: 1,
      pointBorderColor: '#ffffff',
      pointBorderWidth: 1.5,
      pointRadius: 5,
    });
    expect(chart.options.hover?.animationDuration).toBe(350);
  });

  it('fills a fade colour with a vertical gradient from the area top', () => {
    const dataset: Record<string, unknown> = {};
    // The explicit `to: 0` must survive as opacity 0 and not fall back to the default 0.1, while
    // the missing `from` does take its default of 0.6.
    laidOut(new VexLineChartPlugin({ datasetColors: [{ fadeColor: '#4a5de2', to: 0 }] }), [dataset]);
    const gradient = dataset['backgroundColor'] as RecordingGradient;
    expect(gradient.coordinates).toEqual([0, 10, 0, 200]);
    expect(gradient.stops).toEqual([
      [0, 'rgba(74, 93, 226, 0.6)'],
      [1, 'rgba(74, 93, 226, 0)'],
    ]);
    expect([dataset['borderColor'], dataset['pointBackgroundColor']]).toEqual(['#4a5de2', '#4a5de2']);
    expect(datasetColorRegistry.get(dataset)).toEqual({ fadeColor: '#4a5de2', to: 0 });
  });

  // The last column is the offset where the first colour hands over to the second: the middle when
  // the scale spans zero, otherwise one end, so that a single colour covers the gradient.
  it.each([
    ['values on both sides', { min: -50, max: 150, height: 200 }, 0.5],
    ['all at or above zero', { min: 0, max: 100, height: 200 }, 1],
    ['all at or below zero, min below zero', { min: -100, max: 0, height: 200 }, 0],
  ])('splits a mixed colour at the zero line: %s', (_, scale, split) => {
    const dataset: Record<string, unknown> = {};
    const mixed = { first: { fadeColor: '#00ff00' }, second: { fadeColor: '#ff0000', from: 0.9 } };
    laidOut(new VexLineChartPlugin({ datasetColors: [mixed] }), [dataset], scale);
    const background = dataset['backgroundColor'] as RecordingGradient;
    // Opacity is strongest at the outer ends and weakest at the split. Only the second colour sets
    // its own `from`, hence 0.9 at the end against the default 0.6 at the start. The two stops at
    // one offset must come in this order to give a sharp change.
    expect(background.stops).toEqual([
      [0, 'rgba(0, 255, 0, 0.6)'],
      [split, 'rgba(0, 255, 0, 0.1)'],
      [split, 'rgba(255, 0, 0, 0.1)'],
      [1, 'rgba(255, 0, 0, 0.9)'],
    ]);
    // The border uses the same split but solid colours, so the line changes colour at zero without
    // fading.
    expect((dataset['borderColor'] as RecordingGradient).stops).toEqual([
      [0, '#00ff00'],
      [split, '#00ff00'],
      [split, '#ff0000'],
      [1, '#ff0000'],
    ]);
  });

  it('places the mixed gradient so the zero line is in its middle', () => {
    const dataset: Record<string, unknown> = {};
    const mixed = { first: { fadeColor: '#00ff00' }, second: { fadeColor: '#ff0000' } };
    laidOut(new VexLineChartPlugin({ datasetColors: [mixed] }), [dataset], { min: -50, max: 150, height: 200 });
    // Zero lies 150 px below the scale top; the gradient reaches 150 px either side of it, shifted by the area top.
    expect((dataset['backgroundColor'] as RecordingGradient).coordinates).toEqual([0, 10, 0, 310]);
  });

  it('runs a trend colour from white into the trend colour along the line', () => {
    const dataset: Record<string, unknown> = {};
    laidOut(
      new VexLineChartPlugin({ datasetColors: [{ primaryColor: { fadeColor: '#37ca93' }, trendColor: '#dc2746' }] }),
      [dataset],
    );
    const border = dataset['borderColor'] as RecordingGradient;
    // A horizontal gradient over the area's full width: the y values are equal, and x runs from
    // the left edge to the right edge.
    expect(border.coordinates).toEqual([40, 0, 440, 0]);
    expect(border.stops).toEqual([
      [0, 'white'],
      [0.1, '#37ca93'],
      [0.8, '#37ca93'],
      [1, '#dc2746'],
    ]);
    // Points take the plain primary colour, not the gradient used for the line.
    expect(dataset['pointBackgroundColor']).toBe('#37ca93');
  });

  it('keeps a dataset’s own colour and colours datasets added later from where the rotation stood', () => {
    // Only `backgroundColor` is given, yet the border is expected to follow it, because a plain
    // string colour is written to both.
    const own = { backgroundColor: '#123456' } as Record<string, unknown>;
    const plugin = new VexLineChartPlugin();
    const chart = laidOut(plugin, [own, {}]);
    const added: Record<string, unknown> = {};
    chart.data.datasets.push(added);
    // The new dataset gets its colour in `beforeUpdate`; the layout after it writes that colour
    // into the dataset.
    plugin.beforeUpdate(chart);
    plugin.afterLayout(chart);
    expect([own['borderColor'], added['borderColor']]).toEqual(['#123456', VEX_CHART_PALETTE.green]);
  });

  it('throws "invalid hex color" at layout for a malformed fade colour', () => {
    // Five digits make the colour malformed. Within the plugin, `hexToRgba` is first reached
    // through `fadeGradient`, during `afterLayout`.
    expect(() => laidOut(new VexLineChartPlugin({ datasetColors: [{ fadeColor: '#12345' }] }), [{}])).toThrowError(
      'invalid hex color',
    );
  });
});

describe('VexLineChartPlugin hover drawing', () => {
  // One active element at the given x is enough for both the vertical line and the hover points.
  // No layout runs here, so nothing has been registered as the dataset's colour.
  function hovered(plugin: VexLineChartPlugin, x: number) {
    const chart = fakeChart({ datasets: [{ data: [1, 2] }] });
    plugin.beforeInit(chart);
    chart.tooltip = { _active: [fakeElement(chart, 0, 0, { x, y: 50 })] };
    return chart;
  }

  it('glides the vertical line from where it stood to the hovered x, and stands at x when drawn unanimated', () => {
    const plugin = new VexLineChartPlugin();
    const chart = hovered(plugin, 200);
    const positions: unknown[] = [];
    for (const step of [0.5, 1]) {
      // Emptied before each draw, so that the first `moveTo` is the start of this draw's line; the
      // second one belongs to the arrowhead.
      chart.recording.calls.length = 0;
      plugin.beforeDatasetsDraw(chart, step);
      positions.push(chart.recording.only('moveTo')[0][1]);
    }
    chart.tooltip = { _active: [fakeElement(chart, 0, 1, { x: 300, y: 50 })] };
    // Step 0.2 is below the previous 1, so a new glide starts at 200: 200 + (300 − 200) × 0.2 =
    // 220, and step 1 lands on 300.
    for (const step of [0.2, 1]) {
      chart.recording.calls.length = 0;
      plugin.beforeDatasetsDraw(chart, step);
      positions.push(chart.recording.only('moveTo')[0][1]);
    }
    expect(positions).toEqual([100, 200, 220, 300]);
  });

  it('draws the line from the area top to the ruler below it, with a lilac gradient and an arrowhead', () => {
    const plugin = new VexLineChartPlugin();
    const chart = hovered(plugin, 200);
    // Moves the line's lower end from the area bottom at 210 to 234.
    gridRulerOffsets.set(chart, 24);
    plugin.beforeDatasetsDraw(chart, 1);
    const calls = chart.recording.only('moveTo', 'lineTo', 'lineWidth=');
    // After the line come the arrowhead's base, 5 px to either side of x = 200, and its tip 8 px
    // higher, at 226.
    expect(calls).toEqual([
      ['moveTo', 200, 10],
      ['lineTo', 200, 234],
      ['lineWidth=', 2],
      ['moveTo', 195, 234],
      ['lineTo', 205, 234],
      ['lineTo', 200, 226],
    ]);
    const gradient = chart.recording.only('strokeStyle=')[0][1] as RecordingGradient;
    expect(gradient.stops).toEqual([
      [0, LILAC_FAINT],
      [1, LILAC],
    ]);
  });

  it('draws the join line between the highest and the lowest hovered point', () => {
    const plugin = new VexLineChartPlugin({ verticalLine: false, joinLine: true, joinLineWidth: 4 });
    const chart = fakeChart({ datasets: [{}, {}] });
    chart.tooltip = {
      _active: [fakeElement(chart, 0, 2, { x: 100, y: 80 }), fakeElement(chart, 1, 2, { x: 100, y: 30 })],
    };
    plugin.beforeDatasetsDraw(chart, 1);
    // The bar is centred on x = 100, so with width 4 it starts at 98; it spans y 30 to 80, a
    // height of 50.
    expect(chart.recording.only('fillStyle=', 'fillRect')).toEqual([
      ['fillStyle=', '#ff0000'],
      ['fillRect', 98, 30, 4, 50],
    ]);
  });

  it('grows hover points over the draws of an animation, asks for lazy frames, and starts again once left', () => {
    const plugin = new VexLineChartPlugin({ pointsOnHover: true });
    const chart = hovered(plugin, 200);
    // Set by hand because `afterLayout`, which normally registers the colour, is not called here.
    datasetColorRegistry.set(chart.data.datasets[0], '#37ca93');
    const radii = (): unknown[] => chart.recording.only('arc').map((call) => call[3]);
    plugin.afterDatasetsDraw(chart, 0.4);
    // The outer circle has its full radius of 14 at once, while the two inner ones grow with the
    // step.
    expect(radii()).toEqual([14, 7 * 0.4, 5 * 0.4]);
    expect(chart.updates).toEqual([{ duration: 350, lazy: true }]);
    chart.recording.calls.length = 0;
    plugin.afterDatasetsDraw(chart, 1);
    // The second draw adds the remaining 0.6 to the 0.4 already reached, giving the full radii.
    expect(radii()).toEqual([14, 7, 5]);
    expect(plugin.isActive({ datasetIndex: 0, dataIndex: 0 })).toBe(true);

    // With nothing hovered, the next draw must forget the point and ask for one more update, two
    // in total.
    chart.tooltip = { _active: [] };
    plugin.afterDatasetsDraw(chart, 1);
    expect(plugin.isActive({ datasetIndex: 0, dataIndex: 0 })).toBe(false);
    expect(chart.updates).toHaveLength(2);
  });
});
