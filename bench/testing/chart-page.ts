// Runs in the benchmark's page: draws the same line and doughnut charts with the library's own defaults and with
// the kit's plugins, and times each side.
import Chart from 'chart.js';
import { asChartPlugins } from '../../kit/charts/chart-library';
import { registerVexDoughnutChart } from '../../kit/charts/doughnut-chart-type';
import { VexDoughnutChartPlugin } from '../../kit/charts/doughnut-chart.plugin';
import { VexGridPlugin } from '../../kit/charts/grid.plugin';
import { VexChartLegendPlugin } from '../../kit/charts/legend.plugin';
import { VexLineChartPlugin } from '../../kit/charts/line-chart.plugin';
import { VexChartTooltipPlugin } from '../../kit/charts/tooltip.plugin';

type Side = 'plain' | 'kit';
type Config = ConstructorParameters<typeof Chart>[1];

const DRAWS = 30;
const days = Array.from({ length: 365 }, (_, day) => `d${day}`);
/**
 * Stays between 10 and 96: a slow wave of 50 ± 40 plus a weekly sawtooth of 0 to 6. Day 0 gives
 * 50; day 8 gives 50 + 40 * sin(0.4) + 1, about 66.6. With no randomness, both sides and all
 * rounds draw the same line.
 */
const values = days.map((_, day) => 50 + 40 * Math.sin(day / 20) + (day % 7));
const slices = Array.from({ length: 11 }, (_, slice) => slice + 1);

function canvas(id: string): HTMLCanvasElement {
  return document.getElementById(id) as HTMLCanvasElement;
}

function lineConfig(side: Side): Config {
  const options = { animation: { duration: 0 }, responsive: false };
  return {
    type: 'line',
    data: { labels: days, datasets: [{ label: 'Stored', data: values }] },
    options,
    plugins:
      side === 'kit'
        ? asChartPlugins(
            new VexLineChartPlugin({ datasetColors: [{ fadeColor: '#37ca93' }] }),
            new VexGridPlugin(),
            new VexChartTooltipPlugin(),
          )
        : [],
  };
}

/**
 * The kit's side names a chart type of its own, so registerVexDoughnutChart has to run before a
 * chart is built from this config; runChartBench calls it first. The legend plugin also expects an
 * element with the id "legend" in the page.
 */
function doughnutConfig(side: Side): Config {
  return {
    type: side === 'kit' ? 'vexDoughnut' : 'doughnut',
    data: { labels: slices.map(String), datasets: [{ data: slices }] },
    options: { animation: { duration: 0 }, responsive: false },
    plugins:
      side === 'kit'
        ? asChartPlugins(
            new VexDoughnutChartPlugin(),
            new VexChartLegendPlugin({ element: document.getElementById('legend') as HTMLElement }),
          )
        : [],
  };
}

/** Milliseconds to create both charts and draw them DRAWS times. */
function drawSide(side: Side): number {
  const started = performance.now();
  const line = new Chart(canvas('line'), lineConfig(side));
  const doughnut = new Chart(canvas('doughnut'), doughnutConfig(side));
  // A zero duration makes Chart.js draw within the update call instead of on later animation
  // frames, so the drawing falls inside the measured span.
  for (let draw = 0; draw < DRAWS; draw++) {
    line.update({ duration: 0 });
    doughnut.update({ duration: 0 });
  }
  // Read before the charts are destroyed, which keeps the teardown out of the figure. The
  // destroying itself is needed because the next call draws on the same two canvases.
  const elapsed = performance.now() - started;
  line.destroy();
  doughnut.destroy();
  return elapsed;
}

function runChartBench(rounds: number): { plain: number[]; kit: number[] } {
  registerVexDoughnutChart();
  // One discarded run per side, so that first-use costs such as compiling the drawing code don't
  // land in round one.
  drawSide('plain');
  drawSide('kit');
  const result = { plain: [] as number[], kit: [] as number[] };
  // The sides alternate, so a slow spell of the machine touches both, and equal indexes in the two
  // arrays belong to the same round.
  for (let round = 0; round < rounds; round++) {
    result.plain.push(drawSide('plain'));
    result.kit.push(drawSide('kit'));
  }
  return result;
}

// Names inside a module can't be reached from code evaluated in the page; a property of window
// can.
(window as unknown as { runChartBench: typeof runChartBench }).runChartBench = runChartBench;
