/*
 * Checks what each grid mode writes into the axis options at setup and which rectangles it then
 * paints. Setup alters the scale objects in place, so the cases read the same objects back, and
 * the drawing cases compare recorded canvas calls. Their numbers follow from a chart area running
 * from 40 to 440 across and from 10 to 210 down.
 */
import type { VexChartOptions } from './chart-model';
import { gridRulerOffsets } from './grid-ruler-offsets';
import { VexChartGridMode, VexGridPlugin } from './grid.plugin';
import { fakeChart } from './testing/fake-chart';

function styled(plugin: VexGridPlugin) {
  // The y axis starts with a tick padding of 1 to show that setup replaces it.
  const options: VexChartOptions = { scales: { xAxes: [{}], yAxes: [{ ticks: { padding: 1 } }] } };
  const chart = fakeChart({ options, scales: { 'x-axis-0': {}, 'y-axis-0': { ticks: [0, 1, 2] } } });
  plugin.beforeInit(chart);
  return { chart, x: options.scales?.xAxes?.[0], y: options.scales?.yAxes?.[0] };
}

describe('VexGridPlugin', () => {
  it('mode 50 with a solid grey zero line 3 px wide: coloured y lines, left ruler, no x lines, no horizontal ruler', () => {
    // The three bits add up to 2 + 16 + 32 = 50.
    const plugin = new VexGridPlugin({
      gridMode: VexChartGridMode.VerticalRuler | VexChartGridMode.HorizontalLines | VexChartGridMode.ZeroLineStyles,
      zeroLineWidth: 3,
      zeroLineBorderDash: undefined,
      zeroLineColor: '#959595',
    });
    const { chart, x, y } = styled(plugin);
    expect(plugin.config.gridMode).toBe(50);
    expect(chart.options.tooltips?.intersect).toBe(false);
    expect(x).toEqual({
      gridLines: { color: '#e3e3fa', display: false, drawTicks: false, zeroLineColor: '#e3e3fa' },
      ticks: { padding: 24 },
    });
    expect(y).toEqual({
      gridLines: {
        display: true,
        color: '#e3e3fa',
        drawBorder: false,
        drawTicks: false,
        zeroLineBorderDash: undefined,
        zeroLineColor: '#959595',
        zeroLineWidth: 3,
      },
      ticks: { padding: 13 },
    });
    expect(gridRulerOffsets.has(chart)).toBe(false);

    plugin.beforeDatasetsDraw(chart);
    // The ruler lies 1 px left of the area, at 39. Three ticks over a height of 200 are 100 apart,
    // so the marks sit at 9.5, 109.5 and 209.5 and start 8 px left of the area.
    expect(chart.recording.only('fillStyle=', 'fillRect')).toEqual([
      ['fillStyle=', '#000000'],
      ['fillRect', 39, 9.5, 1, 201],
      ['fillRect', 32, 9.5, 8, 1],
      ['fillRect', 32, 109.5, 8, 1],
      ['fillRect', 32, 209.5, 8, 1],
    ]);
  });

  it('Default: labels pushed below the horizontal ruler, transparent-free y lines, the ruler offset for the hover line', () => {
    const plugin = new VexGridPlugin();
    const { chart, x, y } = styled(plugin);
    expect(plugin.config.gridMode).toBe(58);
    // With the horizontal ruler the two paddings add up: 24 + 16 = 40.
    expect(x?.ticks?.padding).toBe(40);
    expect(y?.gridLines).toMatchObject({ zeroLineBorderDash: [4, 2], zeroLineColor: '#283593', zeroLineWidth: 1 });
    expect(gridRulerOffsets.get(chart)).toBe(24);
    plugin.beforeDatasetsDraw(chart);
    // The horizontal ruler is painted last, at 210 + 24 = 234 and across the full width of 400.
    expect(chart.recording.only('fillStyle=', 'fillRect').slice(-2)).toEqual([
      ['fillStyle=', '#959595'],
      ['fillRect', 40, 234, 400, 1],
    ]);
  });

  it('Simple: x grid lines shown, y zero line in the y grid colour, no rulers drawn', () => {
    const plugin = new VexGridPlugin({ gridMode: VexChartGridMode.Simple });
    const { chart, x, y } = styled(plugin);
    expect(plugin.config.gridMode).toBe(20);
    expect(x?.gridLines?.display).toBe(true);
    expect(y?.gridLines?.zeroLineColor).toBe('#e3e3fa');
    plugin.beforeDatasetsDraw(chart);
    expect(chart.recording.only('fillRect')).toEqual([]);
  });

  it('None with verticalLines: x lines shown, y lines transparent with a transparent zero line', () => {
    // The option turns the x lines on although the mode has no bits set.
    const { x, y } = styled(new VexGridPlugin({ gridMode: VexChartGridMode.None, verticalLines: true }));
    expect(x?.gridLines?.display).toBe(true);
    expect(y?.gridLines).toMatchObject({ color: 'transparent', zeroLineColor: 'transparent' });
  });
});
