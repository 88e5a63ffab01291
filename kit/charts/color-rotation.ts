import { VEX_CHART_PALETTE_COLORS } from './chart-palette';
import { isEmptyColor, type VexChartDatasetColor } from './dataset-colors';

/** Hands out the palette's colours in order, starting again after the last one. */
export class VexChartColorRotation {
  colorUsed = 0;
  colors: VexChartDatasetColor[] = [];

  getNextColor(): string {
    if (this.colorUsed >= VEX_CHART_PALETTE_COLORS.length) this.colorUsed = 0;
    return VEX_CHART_PALETTE_COLORS[this.colorUsed++];
  }

  /** Primes `colors` with the given list; each empty entry takes the next palette colour. */
  userColors(list: readonly (VexChartDatasetColor | null | undefined)[]): void {
    list.forEach((color, index) => {
      this.colors[index] = isEmptyColor(color) ? this.getNextColor() : (color as VexChartDatasetColor);
    });
  }

  getColor(index: number): VexChartDatasetColor {
    return this.colors[index] ?? this.getNextColor();
  }
}
