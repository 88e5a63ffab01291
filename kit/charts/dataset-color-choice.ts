import type { VexChartDataset } from './chart-model';
import { VexChartColorRotation } from './color-rotation';
import { isEmptyColor, type VexChartDatasetColor } from './dataset-colors';

/**
 * Chooses each dataset's colour once: its own background colour, else its entry of `datasetColors`, else the next
 * colour of this chooser's own rotation (so every chart starts again at the palette's first colour).
 */
export class VexDatasetColorChooser {
  private readonly chosen = new WeakMap<VexChartDataset, VexChartDatasetColor>();
  private readonly rotation = new VexChartColorRotation();

  constructor(private readonly datasetColors: readonly (VexChartDatasetColor | null | undefined)[] | undefined) {
    if (datasetColors?.length) this.rotation.userColors(datasetColors);
  }

  /** Gives every dataset that has no colour yet one; the rotation goes on where it stood. */
  chooseMissing(datasets: readonly VexChartDataset[]): void {
    datasets.forEach((dataset, index) => {
      if (!this.chosen.has(dataset)) this.chosen.set(dataset, this.pick(dataset, index));
    });
  }

  colorOf(dataset: VexChartDataset): VexChartDatasetColor | undefined {
    return this.chosen.get(dataset);
  }

  private pick(dataset: VexChartDataset, index: number): VexChartDatasetColor {
    if (!isEmptyColor(dataset.backgroundColor)) return dataset.backgroundColor as VexChartDatasetColor;
    const given = this.datasetColors?.[index];
    return isEmptyColor(given) ? this.rotation.getNextColor() : (given as VexChartDatasetColor);
  }
}
