// Drawing a line chart of 365 points and a doughnut of 11 slices with the kit's plugins, against the same charts
// with the chart library's own defaults, in one Chromium run. Target: the kit's side at most 1.5x the plain draw.
import { build } from 'esbuild';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const ROUNDS = 15;
const TARGET = 1.5;
const executablePath = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';

/**
 * Sorts a copy, so the caller's per-round order survives. An even count averages the two middle
 * values: 4, 1, 3, 2 gives 2.5. An empty list gives NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  // The bundle stays in memory, and the iife format lets it run as a classic inline script.
  const bundle = await build({
    entryPoints: [join(__dirname, 'testing', 'chart-page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    logLevel: 'warning',
  });
  // Chromium refuses to start as root with its sandbox on; getuid does not exist on Windows, hence
  // the optional call.
  const browser = await chromium.launch({ executablePath, args: process.getuid?.() === 0 ? ['--no-sandbox'] : [] });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.setContent(
      '<canvas id="line" width="1200" height="300"></canvas><canvas id="doughnut" width="400" height="400"></canvas>' +
        '<div id="legend"></div>',
    );
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    // The callback is serialized and runs inside the page, where this module's constants do not
    // exist, so ROUNDS travels as an argument.
    const result = await page.evaluate(
      (rounds) =>
        (window as unknown as { runChartBench(r: number): { plain: number[]; kit: number[] } }).runChartBench(rounds),
      ROUNDS,
    );
    // Pairs both sides of the same round, so slowness shared by a round largely cancels: 30 ms
    // against 20 ms gives 1.5, which still meets the target.
    const ratios = result.plain.map((plain, round) => result.kit[round] / plain);
    const ratio = median(ratios);
    console.log(`line 365 points + doughnut 11 slices, created and drawn 30 times, ${ROUNDS} rounds`);
    console.log(`  plain chart library: ${median(result.plain).toFixed(1)} ms (median)`);
    console.log(`  kit plugins:         ${median(result.kit).toFixed(1)} ms (median)`);
    // A missed target is only printed; the exit code changes only when main rejects.
    console.log(
      `  kit / plain: ${ratio.toFixed(2)}x (median of per-round ratios; target at most ${TARGET}x) ${ratio <= TARGET ? 'met' : 'NOT met'}`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
