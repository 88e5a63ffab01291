/*
 * Checks the HTML that the legend and tooltip plugins build from a fake chart. Colours reach them
 * in two ways: the doughnut case uses the datasets' own background colours, and the other cases
 * register a colour under the dataset object. The legend is rendered by calling its layout hook,
 * the tooltip by calling the callback that its setup leaves in the chart options.
 */
import { datasetColorRegistry } from './dataset-colors';
import { VexDoughnutChartPlugin } from './doughnut-chart.plugin';
import { doughnutHoveredPoints } from './doughnut-shared';
import { VexChartLegendPlugin, VexChartPointColorMode } from './legend.plugin';
import { fakeChart, fakeElement } from './testing/fake-chart';
import { VexChartTooltipColorMode, VexChartTooltipPlugin } from './tooltip.plugin';

const texts = (root: Element, selector: string): string[] =>
  Array.from(root.querySelectorAll(selector)).map((element) => element.textContent ?? '');
/**
 * Reads the raw style attribute, so colours compare as they were written. Reading the parsed style
 * instead, as the doughnut case does, turns #aa0000 into rgb(170, 0, 0).
 */
const styles = (root: Element, selector: string): string[] =>
  Array.from(root.querySelectorAll(selector)).map((element) => element.getAttribute('style') ?? '');

describe('VexChartLegendPlugin', () => {
  it('lists one entry per value of a doughnut, the hovered one active, and follows the data without rebuilding', () => {
    const element = document.createElement('div');
    const legend = new VexChartLegendPlugin({ element, labelTransform: (label) => `[${label}]` });
    const datasets = [
      { data: [1, 2], backgroundColor: ['#aa0000', '#00aa00'] },
      { data: [3], backgroundColor: ['#0000aa'] },
    ];
    const chart = fakeChart({ datasets, labels: ['a', 'b'], plugins: [new VexDoughnutChartPlugin(), legend] });
    legend.beforeInit(chart);
    expect(chart.options.legend?.display).toBe(false);
    // Marks the hovered slice directly in the shared map, with no hover event involved.
    doughnutHoveredPoints.set(chart, { dataIndex: 1, datasetIndex: 0 });
    legend.afterLayout(chart);
    const list = element.querySelector('ul.vex-chartjs-legend__list') as HTMLElement;
    // Labels are looked up by position within each dataset, so the second dataset's single value
    // is called "a" again.
    expect(texts(list, '.vex-chartjs-legend__label')).toEqual(['[a]', '[b]', '[a]']);
    // Data index 1 of dataset 0 is the second entry; the other two differ from it in one index or
    // both.
    expect(
      Array.from(list.children).map((entry) => entry.classList.contains('vex-chartjs-legend-element--active')),
    ).toEqual([false, true, false]);
    expect(
      Array.from(list.querySelectorAll<HTMLElement>('.vex-chartjs-legend__circle')).map(
        (circle) => circle.style.backgroundColor,
      ),
    ).toEqual(['rgb(170, 0, 0)', 'rgb(0, 170, 0)', 'rgb(0, 0, 170)']);

    const firstEntry = list.firstElementChild;
    // Removing the second dataset must drop its entry while the first entry stays the same DOM
    // node, which shows that the list is updated in place.
    datasets.pop();
    legend.afterLayout(chart);
    expect(list.children).toHaveLength(2);
    expect(list.firstElementChild).toBe(firstEntry);
    expect(element.querySelectorAll('ul')).toHaveLength(1);
  });

  it('lists one entry per dataset with its colour dot in other charts', () => {
    const element = document.createElement('div');
    const legend = new VexChartLegendPlugin({ element, pointColorMode: VexChartPointColorMode.First });
    const plain = { label: 'Plain' };
    const mixed = { label: 'Mixed' };
    // One dataset has a plain colour and the other a pair. With the mode set to the first colour,
    // the pair shows up as #00ff00.
    datasetColorRegistry.set(plain, '#123456');
    datasetColorRegistry.set(mixed, { first: { fadeColor: '#00ff00' }, second: { fadeColor: '#ff0000' } });
    legend.afterLayout(fakeChart({ datasets: [plain, mixed] }));
    expect(texts(element, '.vex-chartjs-legend__label')).toEqual(['Plain', 'Mixed']);
    expect(styles(element, '.vex-chartjs-legend__circle')).toEqual([
      'background-color: #123456',
      'background-color: #00ff00',
    ]);
  });

  it('shows custom content outside doughnuts, and throws without an element', () => {
    const element = document.createElement('div');
    const custom = document.createElement('p');
    new VexChartLegendPlugin({ element, customContent: () => custom }).afterLayout(fakeChart({ datasets: [{}] }));
    expect(element.firstElementChild).toBe(custom);
    // With no options there is no element to render into, and the error comes at layout, not from
    // the constructor.
    expect(() => new VexChartLegendPlugin().afterLayout(fakeChart())).toThrowError('no parent element for legend');
  });
});

describe('VexChartTooltipPlugin', () => {
  function tooltipChart(options: ConstructorParameters<typeof VexChartTooltipPlugin>[0] = {}, wrapped = true) {
    const plugin = new VexChartTooltipPlugin(options);
    const positive = { label: 'Up', data: [5, 6] };
    // Has no value at index 0, the point hovered by default, so the tooltip must leave this
    // dataset out there.
    const missing = { label: 'None', data: [null, 1] };
    const mixed = { label: 'Mixed', data: [-2, 3] };
    datasetColorRegistry.set(positive, '#123456');
    datasetColorRegistry.set(mixed, { first: { fadeColor: '#00ff00' }, second: { fadeColor: '#ff0000' } });
    const chart = fakeChart({ datasets: [positive, missing, mixed] });
    const parent = document.createElement('div');
    // Leaving the class off lets a case test a canvas outside the wrapper.
    if (wrapped) parent.className = 'vex-chartjs-wrapper';
    parent.append(chart.canvas);
    document.body.append(parent);
    // Setup must come before the return below, which reads the callback that it installs.
    plugin.beforeInit(chart);
    chart.tooltip = { _active: [fakeElement(chart, 0, 0)] };
    return { plugin, chart, parent, show: chart.options.tooltips?.custom as (model: object) => void };
  }

  // The helper attaches each chart's parent to the document, so it has to be cleared between
  // cases.
  afterEach(() => document.body.replaceChildren());

  it('switches the canvas tooltip off and lists the datasets that have a value at the point', () => {
    const { chart, parent, show } = tooltipChart({
      pointColorMode: VexChartTooltipColorMode.Auto,
      valueTransform: (value) => `${value} GB`,
    });
    expect(chart.options.tooltips?.enabled).toBe(false);
    show({ caretX: 120, caretY: 40, opacity: 1 });
    const tooltip = parent.querySelector('.vex-chartjs-tooltip') as HTMLElement;
    expect(texts(tooltip, '.vex-chartjs-tooltip__label')).toEqual(['Up', 'Mixed']);
    // Values are those at index 0, passed through the transform.
    expect(texts(tooltip, '.vex-chartjs-tooltip__value')).toEqual(['5 GB', '-2 GB']);
    // The mixed dataset is at -2 here and takes the second colour of its pair in automatic mode.
    expect(styles(tooltip, '.vex-chartjs-tooltip__circle')).toEqual([
      'background-color: #123456',
      'background-color: #ff0000',
    ]);
    expect(tooltip.lastElementChild?.className).toBe('vex-chartjs-tooltip__arrow');
    expect(tooltip.style.display).toBe('block');
    const reference = parent.querySelector('.vex-chartjs-tooltip-parent') as HTMLElement;
    // Without index mode the reference element sits at the caret, and it carries the offset class.
    expect([reference.style.left, reference.style.top]).toEqual(['120px', '40px']);
    expect(reference.classList.contains('vex-chartjs-tooltip-parent__offset-25')).toBe(true);
  });

  it('places an index-mode tooltip at the area top and hides it at opacity 0', () => {
    const { chart, parent, show } = tooltipChart();
    // The mode changes after setup and still takes effect, so it is read when the tooltip is
    // shown.
    chart.options.tooltips = { ...chart.options.tooltips, mode: 'index' };
    show({ caretX: 120, caretY: 40, opacity: 1 });
    const reference = parent.querySelector('.vex-chartjs-tooltip-parent') as HTMLElement;
    // The top is that of the chart area, 10, and no longer the caret's 40.
    expect(reference.style.top).toBe('10px');
    expect(reference.classList.contains('vex-chartjs-tooltip-parent__offset-25')).toBe(false);
    show({ caretX: 120, caretY: 40, opacity: 0 });
    expect((parent.querySelector('.vex-chartjs-tooltip') as HTMLElement).style.display).toBe('none');
    // The second call hides the existing tooltip element instead of adding another.
    expect(parent.querySelectorAll('.vex-chartjs-tooltip')).toHaveLength(1);
  });

  it('shows custom content for the hovered index', () => {
    const indexes: number[] = [];
    const { chart, parent, show } = tooltipChart({
      customContent: (_datasets, index) => {
        indexes.push(index);
        return document.createElement('em');
      },
    });
    chart.tooltip = { _active: [fakeElement(chart, 0, 1)] };
    show({ caretX: 1, caretY: 1, opacity: 1 });
    // With no active element the index falls back to 0, hence the recorded 1 and then 0.
    chart.tooltip = { _active: [] };
    show({ caretX: 1, caretY: 1, opacity: 1 });
    expect(indexes).toEqual([1, 0]);
    expect(parent.querySelector('.vex-chartjs-tooltip em')).not.toBeNull();
  });

  it('throws when the canvas is not in the chart wrapper', () => {
    const { show } = tooltipChart({}, false);
    // Setup itself passes without the wrapper; the error appears when the tooltip is shown.
    expect(() => show({ caretX: 1, caretY: 1, opacity: 1 })).toThrowError(
      'Chart should have "vex-chartjs-wrapper" class on his parent',
    );
  });
});
