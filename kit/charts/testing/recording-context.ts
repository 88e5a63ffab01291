/** A gradient that remembers how it was made and its colour stops. */
export class RecordingGradient {
  readonly stops: [number, string][] = [];

  constructor(
    readonly kind: 'linear',
    readonly coordinates: number[],
  ) {}

  addColorStop(offset: number, color: string): void {
    this.stops.push([offset, color]);
  }
}

export type RecordedCall = [string, ...unknown[]];

const RECORDED_METHODS = [
  'save',
  'restore',
  'beginPath',
  'closePath',
  'moveTo',
  'lineTo',
  'quadraticCurveTo',
  'arc',
  'rect',
  'fill',
  'stroke',
  'fillRect',
  'fillText',
] as const;

const RECORDED_STYLES = [
  'fillStyle',
  'strokeStyle',
  'lineWidth',
  'shadowColor',
  'shadowBlur',
  'textBaseline',
  'textAlign',
];

/**
 * A 2D drawing context that records what is drawn, in order, so tests can read exact paths and gradient stops.
 * Text measures are fixed: 6 px a character, ascent 10, descent 3 (none with the hanging baseline's descent).
 */
export class RecordingContext {
  readonly calls: RecordedCall[] = [];
  font = '10px sans-serif';
  textBaseline = 'alphabetic';
  private readonly styles = new Map<string, unknown>();

  constructor() {
    for (const method of RECORDED_METHODS) {
      (this as unknown as Record<string, (...args: unknown[]) => void>)[method] = (...args: unknown[]) => {
        this.calls.push([method, ...args]);
      };
    }
    for (const style of RECORDED_STYLES) {
      Object.defineProperty(this, style, {
        get: () => this.styles.get(style),
        set: (value: unknown) => {
          this.styles.set(style, value);
          this.calls.push([`${style}=`, value]);
        },
      });
    }
  }

  createLinearGradient(...coordinates: number[]): RecordingGradient {
    return new RecordingGradient('linear', coordinates);
  }

  measureText(text: string): Pick<TextMetrics, 'width' | 'actualBoundingBoxAscent' | 'actualBoundingBoxDescent'> {
    return {
      width: text.length * 6,
      actualBoundingBoxAscent: text ? (this.textBaseline === 'hanging' ? 2 : 10) : 0,
      actualBoundingBoxDescent: text ? 3 : 0,
    };
  }

  /** The calls of the given names, in order. */
  only(...names: string[]): RecordedCall[] {
    return this.calls.filter(([name]) => names.includes(name));
  }

  asContext(): CanvasRenderingContext2D {
    return this as unknown as CanvasRenderingContext2D;
  }
}
