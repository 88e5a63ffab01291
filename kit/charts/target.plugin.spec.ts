/*
 * Checks the target line at two levels. The first group runs a plugin through afterInit and
 * afterDraw on a fake chart and reads the recorded canvas calls; the second gives placeTexts plain
 * numbers and needs no chart. The pixels expected in the first group rest on the fake chart's
 * default area, 40 to 440 across and 10 to 210 down.
 */
import { placeTexts, VexChartTargetPlugin, type TargetTextInput } from './target.plugin';
import { fakeChart } from './testing/fake-chart';

describe('VexChartTargetPlugin', () => {
  function drawn(value: number, options: ConstructorParameters<typeof VexChartTargetPlugin>[0] = {}) {
    const plugin = new VexChartTargetPlugin({ value, ...options });
    const chart = fakeChart({ scales: { 'y-axis-0': { min: 0, max: 100 } } });
    plugin.afterInit(chart);
    plugin.afterDraw(chart);
    return chart.recording;
  }

  it('strokes the line at the value across the chart area, on a half pixel for an odd width', () => {
    // Value 50 lies halfway down the 200 px high area that starts at 10, so y = 10 + 100 = 110.
    expect(drawn(50).only('moveTo', 'lineTo')).toEqual([
      ['moveTo', 40, 110],
      ['lineTo', 440, 110],
    ]);
    expect(drawn(50, { lineWidth: 3 }).only('moveTo')[0]).toEqual(['moveTo', 40, 110.5]);
  });

  it.each([-10, 120])('draws neither line nor texts for %s, outside the scale', (value) => {
    expect(drawn(value, { textTop: 'Goal' }).only('stroke', 'fillText')).toEqual([]);
  });

  it('writes the texts aligned by the option', () => {
    // Right-aligned texts end one default padding inside the area: 440 - 20 = 420.
    const recording = drawn(50, { textTop: 'Goal', textBottom: 'Now', align: 'right' as never });
    expect(recording.only('fillText').map((call) => call.slice(1, 3))).toEqual([
      ['Goal', 420],
      ['Now', 420],
    ]);
  });
});

describe('target texts placement', () => {
  // The gap a of 6 is what the default options give: padding 5 plus half of the line width 2.
  const base: TargetTextInput = {
    y: 100,
    a: 6,
    top: 10,
    bottom: 210,
    hasTop: true,
    hasBottom: true,
    topHeight: 13,
    topDescent: 3,
    bottomHeight: 13,
    bottomDescent: 3,
    hangingAscent: 2,
  };
  // At y 20 the top text would start at 20 - 13 - 6 = 1, above the area's top at 10, so both go
  // below.
  it.each([
    [
      'in the middle: top above, bottom below',
      {},
      [
        { y: 91, hanging: false },
        { y: 108, hanging: true },
      ],
    ],
    [
      'near the top: both below the line',
      { y: 20 },
      [
        { y: 28, hanging: true },
        { y: 47, hanging: true },
      ],
    ],
    [
      'near the bottom: both above the line',
      { y: 200 },
      [
        { y: 172, hanging: false },
        { y: 191, hanging: false },
      ],
    ],
    ['near the bottom with a bottom text only', { y: 200, hasTop: false }, [undefined, { y: 191, hanging: false }]],
  ])('%s', (_, change, expected) => {
    expect(placeTexts({ ...base, ...change })).toEqual(expected);
  });
});
