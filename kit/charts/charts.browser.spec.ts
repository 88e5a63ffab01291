/*
 * Draws real charts on canvases in a browser page and checks them by reading pixels, sending mouse
 * events and looking at the legend markup. Each test starts from a freshly created gallery
 * component, whose element ids connect its canvases and legends to the helpers. Charts made by a
 * test go into a shared list, which is emptied and its charts destroyed afterwards. The kit's
 * chart types must be registered before a chart of that type is constructed.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import Chart from 'chart.js';
import dataLabelsPlugin from 'chartjs-plugin-datalabels';
import { captureAtScreenSizes } from '../testing/screenshots';
import { registerVexBarChart } from './bar-chart-type';
import { VexBarChartPlugin } from './bar-chart.plugin';
import { VEX_CHART_PALETTE } from './chart-palette';
import { registerVexDoughnutChart } from './doughnut-chart-type';
import { VexDoughnutChartPlugin } from './doughnut-chart.plugin';
import { VexChartGridMode, VexGridPlugin } from './grid.plugin';
import { VexChartLegendPlugin } from './legend.plugin';
import { VexLineChartPlugin } from './line-chart.plugin';
import { VexChartTooltipPlugin } from './tooltip.plugin';

// The tokens and the chart style sheet apply to the whole page, as the application's styles do.
@Component({
  selector: 'vex-charts-gallery',
  styleUrl: '../testing/fixtures/charts-gallery.css',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div style="font: 13px sans-serif; color: #3a3f5c; padding: 16px; display: grid; gap: 24px">
      <section>
        <h3>Stored data</h3>
        <div class="vex-chartjs-wrapper" style="height: 220px"><canvas id="line"></canvas></div>
        <div id="line-legend" class="vex-chartjs-legend--horizontal"></div>
      </section>
      <section>
        <h3>Downloads by day</h3>
        <div class="vex-chartjs-wrapper" style="height: 220px"><canvas id="bar"></canvas></div>
        <div id="bar-legend" class="vex-chartjs-legend--horizontal"></div>
      </section>
      <section style="max-width: 360px">
        <h3>Uploaded files</h3>
        <div class="vex-chartjs-wrapper" style="height: 240px">
          <canvas id="doughnut"></canvas>
          <div class="vex-chartjs-doughnut"><strong>Completed</strong><span>1,204</span></div>
        </div>
        <div id="doughnut-legend"></div>
      </section>
    </div>
  `,
})
class ChartsGalleryComponent {}

const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/**
 * The cast hides the null that comes back for an id missing from the page, so the ids must match
 * the gallery template.
 */
const canvas = (id: string): HTMLCanvasElement => document.getElementById(id) as HTMLCanvasElement;
const element = (id: string): HTMLElement => document.getElementById(id) as HTMLElement;
type Config = ConstructorParameters<typeof Chart>[1];

/**
 * Builds a chart that fills its fixed-height wrapper and draws without animation, so its pixels
 * can be read straight after construction. Options given by the caller are spread last and win key
 * by key; the merge is shallow, so a nested object such as animation would be replaced whole.
 */
function chart(id: string, config: object): Chart {
  return new Chart(canvas(id), {
    ...config,
    options: {
      animation: { duration: 0 },
      responsive: true,
      maintainAspectRatio: false,
      ...(config as { options?: object }).options,
    },
  } as Config);
}

/** The canvas pixel at canvas coordinates, as [r, g, b, a]. */
function pixel(id: string, x: number, y: number): number[] {
  const target = canvas(id);
  // The canvas can hold more pixels than its CSS size, and getImageData counts the former: for a
  // canvas 600 pixels wide shown at 300, the ratio is 2 and x = 40 reads column 80.
  const ratio = target.width / target.getBoundingClientRect().width;
  return Array.from(
    (target.getContext('2d') as CanvasRenderingContext2D).getImageData(x * ratio, y * ratio, 1, 1).data,
  );
}

function pointer(id: string, type: string, x: number, y: number): void {
  // Chart coordinates start at the canvas corner but mouse events count from the viewport's, so
  // the box offset is added.
  const box = canvas(id).getBoundingClientRect();
  canvas(id).dispatchEvent(new MouseEvent(type, { clientX: box.left + x, clientY: box.top + y, bubbles: true }));
}

const charts: Chart[] = [];
beforeEach(() => {
  TestBed.createComponent(ChartsGalleryComponent).detectChanges();
});
afterEach(() => {
  // splice(0) empties the list while returning its charts, so none is carried into the next test.
  charts.splice(0).forEach((made) => made.destroy());
});

describe('kit charts drawn by the library', () => {
  it('rounds the outer end of each vexBar bar, and leaves a radius-0 bar square', () => {
    registerVexBarChart();
    registerVexBarChart();
    const data = { labels: ['a', 'b'], datasets: [{ data: [10, 10] }] };
    // With the axis fixed at 0 to 10, a value of 10 makes each bar reach the top of the chart
    // area.
    const options = { legend: { display: false }, scales: { yAxes: [{ ticks: { min: 0, max: 10 } }] } };
    const rounded = chart('bar', { type: 'vexBar', data, options, plugins: [new VexBarChartPlugin({ radius: 12 })] });
    charts.push(rounded);
    const bar = rounded.getDatasetMeta(0).data[0] as unknown as { _view: { x: number; y: number; width: number } };
    const { x, y, width } = bar._view;
    // One pixel in from the bar's top left corner. With a radius of 12 the arc's centre is 12 in
    // and 12 down, so this point is about 15.6 away from it and stays unpainted.
    const corner = (): number[] => pixel('bar', x - width / 2 + 1, y + 1);
    expect(corner()[3]).toBe(0);
    expect(pixel('bar', x, y + 20)[3]).toBe(255);

    rounded.destroy();
    const square = chart('bar', { type: 'vexBar', data, options, plugins: [new VexBarChartPlugin({ radius: 0 })] });
    charts.push(square);
    // The position was measured on the first chart and still fits, as canvas, data and options are
    // the same.
    expect(corner()[3]).toBe(255);
  });

  it('grows and shadows the hovered doughnut slice, and returns it to its size when the pointer leaves', async () => {
    registerVexDoughnutChart();
    const plugin = new VexDoughnutChartPlugin();
    const doughnut = chart('doughnut', {
      type: 'vexDoughnut',
      data: { labels: ['a', 'b'], datasets: [{ data: [1, 1] }] },
      options: { legend: { display: false }, hover: { animationDuration: 0 } },
      plugins: [plugin],
    });
    charts.push(doughnut);
    const arc = doughnut.getDatasetMeta(0).data[0] as unknown as {
      _view: { x: number; y: number; outerRadius: number };
    };
    // These numbers are copied at rest, so the points below stay put when hovering changes the
    // view's radius.
    const { x, y, outerRadius } = arc._view;
    // The first slice runs clockwise from the top: a point just past its rim on the right.
    const rim = (): number[] => pixel('doughnut', x + outerRadius + 5, y - 2);
    expect(rim()[3]).toBe(0);
    pointer('doughnut', 'mousemove', x + outerRadius - 5, y - 5);
    // The redraw after a hover may come later, hence the waiting. Above 200 means the slice
    // itself: a shadow of 0.3 opacity alone reaches at most about 77 of 255.
    await vi.waitFor(() => expect(rim()[3]).toBeGreaterThan(200));
    expect(plugin.activeElement).toEqual({ dataIndex: 0, datasetIndex: 0 });
    pointer('doughnut', 'mouseout', 0, 0);
    await vi.waitFor(() => expect(rim()[3]).toBeLessThan(60));
  });

  it('draws the gallery: line, stacked bar and doughnut charts with the kit plugins at three widths', async () => {
    registerVexBarChart();
    registerVexDoughnutChart();
    // Destroys the charts of the previous run before building new ones on the same canvases, so it
    // can be called repeatedly. The kit's plugins are created anew each time too, while the
    // data-labels plugin is one shared object.
    const draw = (): void => {
      charts.splice(0).forEach((made) => made.destroy());
      charts.push(
        chart('line', {
          type: 'line',
          data: {
            labels: DAYS,
            datasets: [
              { label: 'Backups', data: [3, 4, 4.5, 6, 5.5, 7, 8] },
              { label: 'Files', data: [1, 1.5, 2, 2.2, 3, 2.8, 3.5] },
            ],
          },
          options: { legend: { display: false }, tooltips: { mode: 'index' } },
          plugins: [
            new VexLineChartPlugin({
              datasetColors: [{ fadeColor: VEX_CHART_PALETTE.lilac }, { fadeColor: VEX_CHART_PALETTE.green }],
            }),
            new VexGridPlugin(),
            new VexChartTooltipPlugin({ valueTransform: (value) => `${value} GB` }),
            new VexChartLegendPlugin({ element: element('line-legend') }),
          ],
        }),
        chart('bar', {
          type: 'vexBar',
          data: {
            labels: DAYS,
            datasets: [
              { label: 'Public link', data: [4, 6, 3, 8, 5, 2, 7] },
              { label: 'Shared users', data: [2, 3, 1, 4, 2, 1, 3] },
            ],
          },
          options: {
            legend: { display: false },
            scales: { xAxes: [{ stacked: true }], yAxes: [{ stacked: true }] },
            plugins: { datalabels: { color: '#fff', font: { size: 10 }, display: 'auto' } },
          },
          plugins: [
            new VexBarChartPlugin(),
            new VexGridPlugin({ gridMode: VexChartGridMode.Default, gridLineColor: '#f8f8ff', zeroLineWidth: 0 }),
            dataLabelsPlugin,
            new VexChartTooltipPlugin(),
            new VexChartLegendPlugin({ element: element('bar-legend') }),
          ],
        }),
        chart('doughnut', {
          type: 'vexDoughnut',
          data: {
            labels: ['Documents', 'Pictures', 'Music', 'Video', 'Other'],
            datasets: [{ data: [420, 310, 120, 254, 100] }],
          },
          options: { cutoutPercentage: 70, plugins: { datalabels: { display: false } } },
          plugins: [
            new VexDoughnutChartPlugin(),
            dataLabelsPlugin,
            new VexChartLegendPlugin({ element: element('doughnut-legend') }),
          ],
        }),
      );
    };
    draw();
    expect(element('line-legend').textContent).toContain('Backups');
    expect(element('doughnut-legend').querySelectorAll('li')).toHaveLength(5);
    draw();
    // After the second draw a single list remains, which shows that the legend is replaced and not
    // appended to.
    expect(element('line-legend').querySelectorAll('ul')).toHaveLength(1);
    await captureAtScreenSizes('charts-gallery', async () => {
      // Redraws inside the callback, then waits 50 ms so that work scheduled by the drawing has
      // time to finish before the callback resolves.
      draw();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  });
});
