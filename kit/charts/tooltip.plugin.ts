/*
 * Shows chart tooltips as HTML elements positioned by Popper. beforeInit turns off the canvas
 * tooltip and installs a callback; on each call that callback finds or creates the elements in the
 * chart's wrapper, fills them, places an invisible anchor at the hovered point and ties the
 * tooltip to it with a new Popper instance. The elements live in the DOM and are looked up by
 * class each time, so the plugin itself holds just the current Popper instance.
 */
import { createPopper, type Instance } from '@popperjs/core';
import { mergeConfig, type VexChart, type VexChartDataset, type VexChartTooltipModel } from './chart-model';
import { datasetColorRegistry } from './dataset-colors';
import { dotStyle } from './dot-style';

export enum VexChartTooltipColorMode {
  First = 'first',
  Mixed = 'mixed',
  Auto = 'auto',
}

export interface VexChartTooltipPluginOptions {
  /**
   * Replaces the whole list of entries. It gets all datasets, including those without a value at
   * the index.
   */
  customContent: ((datasets: VexChartDataset[], index: number) => Node) | undefined;
  labelTransform: ((label: unknown) => string) | undefined;
  pointColorMode: VexChartTooltipColorMode;
  valueTransform: ((value: unknown) => string) | undefined;
}

const DEFAULTS: VexChartTooltipPluginOptions = {
  customContent: undefined,
  labelTransform: undefined,
  pointColorMode: VexChartTooltipColorMode.Mixed,
  valueTransform: undefined,
};

const SVG = 'http://www.w3.org/2000/svg';

function element(className: string, tag = 'div'): HTMLElement {
  const made = document.createElement(tag);
  made.className = className;
  return made;
}

function tooltipEntryTemplate(): HTMLElement {
  const entry = element('vex-chartjs-tooltip__element');
  entry.append(
    element('vex-chartjs-tooltip__circle', 'span'),
    element('vex-chartjs-tooltip__label', 'span'),
    element('vex-chartjs-tooltip__value', 'span'),
  );
  return entry;
}

/**
 * SVG nodes need the SVG namespace, or the browser would not draw them. The path is a triangle
 * pointing down, 10 wide and 5 high.
 */
function arrowElement(): HTMLElement {
  const arrow = element('vex-chartjs-tooltip__arrow');
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 16 8');
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('d', 'M3 0 L13 0 L8 5 Z');
  svg.append(path);
  arrow.append(svg);
  return arrow;
}

/** Replaces the canvas tooltip by an HTML tooltip placed by the positioning engine next to the hovered point. */
export class VexChartTooltipPlugin {
  readonly config: VexChartTooltipPluginOptions;
  readonly tooltipElementTemplate = tooltipEntryTemplate();
  private popper: Instance | undefined;

  constructor(options: Partial<VexChartTooltipPluginOptions> = {}) {
    this.config = mergeConfig(DEFAULTS, options);
  }

  beforeInit(chart: VexChart): void {
    // Other tooltip options of the chart are kept; enabled and custom come after the spread so
    // that they override the chart's own.
    chart.options.tooltips = {
      ...chart.options.tooltips,
      enabled: false,
      custom: (model: VexChartTooltipModel) => this.show(chart, model),
    };
  }

  /**
   * Ends the positioning but leaves the elements in the wrapper, where show finds them again.
   * Calling it without an instance does nothing.
   */
  destroy(): void {
    this.popper?.destroy();
    this.popper = undefined;
  }

  private show(chart: VexChart, model: VexChartTooltipModel): void {
    if (!chart.tooltip) return;
    // Each call makes a new Popper instance, so the previous one has to go first or its listeners
    // would pile up.
    this.destroy();
    // With no active element, as may happen when the tooltip is being hidden, the first data index
    // is used.
    const index = chart.tooltip._active?.[0]?._index ?? 0;
    const indexMode = chart.options.tooltips?.mode === 'index';
    const parent = chart.canvas.parentElement;
    if (!parent?.classList.contains('vex-chartjs-wrapper')) {
      throw new Error('Chart should have "vex-chartjs-wrapper" class on his parent');
    }
    let tooltipParent = parent.querySelector<HTMLElement>('.vex-chartjs-tooltip-parent');
    let tooltip = parent.querySelector<HTMLElement>('.vex-chartjs-tooltip');
    // Fetched before fill, because custom content replaces all children of the tooltip, the arrow
    // among them.
    const arrow = parent.querySelector<HTMLElement>('.vex-chartjs-tooltip__arrow') ?? arrowElement();
    if (!tooltip) {
      tooltip = element('vex-chartjs-tooltip');
      parent.append(tooltip);
    }
    this.fill(tooltip, chart.data.datasets, index);
    if (!tooltipParent) {
      tooltipParent = element('vex-chartjs-tooltip-parent');
      if (!indexMode) tooltipParent.classList.add('vex-chartjs-tooltip-parent__offset-25');
      parent.append(tooltipParent);
    }
    // Puts the arrow back after custom content, or moves it behind newly added entries.
    tooltip.append(arrow);
    tooltipParent.style.left = `${model.caretX}px`;
    // In index mode the anchor sits at the top of the chart area, so the tooltip keeps its height
    // while the pointer moves from index to index.
    tooltipParent.style.top = `${indexMode ? chart.chartArea.top : model.caretY}px`;
    // Without this the anchor and the tooltip could catch the pointer above the canvas and disturb
    // the hover.
    tooltipParent.style.pointerEvents = 'none';
    tooltip.style.pointerEvents = 'none';
    this.popper = createPopper(tooltipParent, tooltip, {
      placement: indexMode ? 'top' : 'right',
      modifiers: [
        { name: 'flip', options: { fallbackPlacements: ['top', 'right', 'left'] } },
        { name: 'arrow', options: { element: arrow } },
      ],
    });
    // Chart.js reports a tooltip to be hidden with opacity 0. The element is kept for the next
    // hover, but needs no positioning until then.
    if (model.opacity === 0) {
      this.destroy();
      tooltip.style.display = 'none';
    } else {
      tooltip.style.display = 'block';
    }
  }

  private fill(tooltip: HTMLElement, datasets: VexChartDataset[], index: number): void {
    if (this.config.customContent) {
      tooltip.replaceChildren(this.config.customContent(datasets, index));
      return;
    }
    // Just null and undefined count as no value; a 0 is still shown.
    const shown = datasets.filter((dataset) => dataset.data?.[index] !== undefined && dataset.data?.[index] !== null);
    const entries = Array.from(tooltip.querySelectorAll<HTMLElement>('.vex-chartjs-tooltip__element'));
    // Entries are reused by position: from three entries to two shown datasets one is removed,
    // from one to two one is cloned. Afterwards both lists have the same length, which the loop
    // below relies on.
    while (entries.length < shown.length) {
      const entry = this.tooltipElementTemplate.cloneNode(true) as HTMLElement;
      tooltip.append(entry);
      entries.push(entry);
    }
    while (entries.length > shown.length) entries.pop()?.remove();
    shown.forEach((dataset, position) => {
      const entry = entries[position];
      const value = dataset.data?.[index];
      // The cast holds as long as the template contains a span for each name asked for here.
      const part = (name: string): HTMLElement =>
        entry.querySelector<HTMLElement>(`.vex-chartjs-tooltip__${name}`) as HTMLElement;
      part('circle').setAttribute(
        'style',
        dotStyle(datasetColorRegistry.get(dataset), this.config.pointColorMode, value),
      );
      part('label').textContent = this.config.labelTransform
        ? this.config.labelTransform(dataset.label)
        : String(dataset.label ?? '');
      part('value').textContent = this.config.valueTransform ? this.config.valueTransform(value) : String(value);
    });
  }
}
