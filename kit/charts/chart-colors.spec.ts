/*
 * Checks the colour helpers without drawing a chart: plain values and small dataset objects go in,
 * and strings or colours come back to be compared. The rotation keeps its position between calls,
 * so its cases build a fresh instance, and the order of calls inside a case decides the expected
 * colours. Chosen dataset colours are looked up by object identity, which is why the datasets are
 * held in variables.
 */
import { VEX_CHART_PALETTE, VEX_CHART_PALETTE_COLORS } from './chart-palette';
import { VexChartColorRotation } from './color-rotation';
import { VexDatasetColorChooser } from './dataset-color-choice';
import { dotStyle } from './dot-style';
import { hexToRgba } from './hex-to-rgba';

describe('hexToRgba', () => {
  // Pairs of hex digits are read as bytes, so 4a, 5d and e2 give 74, 93 and 226; in the short form
  // each digit is doubled, a becoming aa, or 170. An opacity of 0 still yields rgba, while
  // undefined yields rgb.
  it.each([
    ['#4a5de2', 0.2, 'rgba(74, 93, 226, 0.2)'],
    ['#4a5de2', undefined, 'rgb(74, 93, 226)'],
    ['4a5de2', 1, 'rgba(74, 93, 226, 1)'],
    ['#abc', undefined, 'rgb(170, 187, 204)'],
    ['#ffffff', 0, 'rgba(255, 255, 255, 0)'],
  ])('%s at %s is %s', (hex, opacity, expected) => {
    expect(hexToRgba(hex, opacity)).toBe(expected);
  });

  it.each(['#abcd', '#abcde', '', '#ggghhh'])('refuses %j', (hex) => {
    expect(() => hexToRgba(hex)).toThrowError('invalid hex color');
  });
});

describe('chart colour rotation', () => {
  it('hands out the ten palette colours in order, and lilac again as the eleventh', () => {
    const rotation = new VexChartColorRotation();
    const handedOut = Array.from({ length: 11 }, () => rotation.getNextColor());
    expect(handedOut).toEqual([...VEX_CHART_PALETTE_COLORS, VEX_CHART_PALETTE.lilac]);
    expect(VEX_CHART_PALETTE_COLORS).toEqual([
      '#4a5de2',
      '#37ca93',
      '#fa7f7f',
      '#fdd38d',
      '#13d3ff',
      '#fcaefb',
      '#004c92',
      '#85bc83',
      '#008945',
      '#dc2746',
    ]);
  });

  it('is primed by user colours, drawing a palette colour for each empty entry', () => {
    const rotation = new VexChartColorRotation();
    rotation.userColors(['#111111', null, '#333333']);
    // Index 3 lies past the primed list, so it draws on the spot: lilac went to the empty entry at
    // index 1, which leaves green next.
    expect([rotation.getColor(0), rotation.getColor(1), rotation.getColor(2), rotation.getColor(3)]).toEqual([
      '#111111',
      VEX_CHART_PALETTE.lilac,
      '#333333',
      VEX_CHART_PALETTE.green,
    ]);
  });

  it('gives each dataset its own colour, else its given entry, else the next colour of this chart', () => {
    const own = { backgroundColor: '#123456' };
    const datasets = [{}, own, {}, {}];
    const chooser = new VexDatasetColorChooser([undefined, undefined, { fadeColor: '#00ff00' }]);
    chooser.chooseMissing(datasets);
    // The priming drew lilac and green for the two empty entries; the empty ones then take the colours after them.
    expect(datasets.map((dataset) => chooser.colorOf(dataset))).toEqual([
      VEX_CHART_PALETTE.strawberryMilk,
      '#123456',
      { fadeColor: '#00ff00' },
      VEX_CHART_PALETTE.sand,
    ]);
    // A second chooser has its own rotation, so it starts at lilac although the first has already
    // drawn four colours.
    const secondChart = new VexDatasetColorChooser(undefined);
    const another = {};
    secondChart.chooseMissing([another]);
    expect(secondChart.colorOf(another)).toBe(VEX_CHART_PALETTE.lilac);
  });
});

describe('legend and tooltip dots', () => {
  // The sign of the value counts only in auto mode, where 0 falls on the first side; -5 in first
  // mode still gives #00ff00.
  const mixed = { first: { fadeColor: '#00ff00' }, second: { fadeColor: '#ff0000' } };
  it.each([
    ['#123456', 'mixed', undefined, 'background-color: #123456'],
    [{ fadeColor: '#abcdef' }, 'mixed', undefined, 'background-color: #abcdef'],
    [mixed, 'first', -5, 'background-color: #00ff00'],
    [mixed, 'auto', 0, 'background-color: #00ff00'],
    [mixed, 'auto', -1, 'background-color: #ff0000'],
    [mixed, 'mixed', 3, 'background-image: linear-gradient(#00ff00 0%, #00ff00 50%, #ff0000 50%, #ff0000 100%)'],
    [{ primaryColor: { fadeColor: '#000000' }, trendColor: '#ffffff' }, 'mixed', 1, ''],
  ] as const)('%j in %s mode with value %s', (color, mode, value, expected) => {
    expect(dotStyle(color, mode, value)).toBe(expected);
  });
});
