/** The font facts a width measurement needs. */
export interface MeasureFont {
  size: number;
  weight?: number | string;
  family?: string;
  letterSpacing?: number;
}

/** Measures the natural one-line width of a text in CSS pixels. */
export interface TextMeasurer {
  measure(text: string, font: MeasureFont): number;
}

const SYSTEM_FONT = '-apple-system, "PingFang SC", "Helvetica Neue", "Microsoft YaHei", sans-serif';

/** Canvas measurement, exact in a browser. */
export class CanvasTextMeasurer implements TextMeasurer {
  private context: CanvasRenderingContext2D | null = null;

  static available(): boolean {
    if (typeof document === 'undefined') return false;
    // jsdom has canvas elements without a 2D context; it logs when asked, so look at the user agent first.
    if (typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent)) return false;
    try {
      return document.createElement('canvas').getContext('2d') !== null;
    } catch {
      return false;
    }
  }

  measure(text: string, font: MeasureFont): number {
    if (!this.context) this.context = document.createElement('canvas').getContext('2d');
    const ctx = this.context;
    if (!ctx) return 0;
    ctx.font = `${font.weight ?? 400} ${font.size}px ${font.family ?? SYSTEM_FONT}`;
    const spacing = (font.letterSpacing ?? 0) * [...text].length;
    return ctx.measureText(text).width + spacing;
  }
}

/** A predictable stand-in: CJK and other wide characters are one em, the rest 0.5 em. */
export class FixedRatioTextMeasurer implements TextMeasurer {
  constructor(private readonly narrowRatio = 0.5) {}

  measure(text: string, font: MeasureFont): number {
    let width = 0;
    for (const ch of text) {
      width += (isWideChar(ch) ? 1 : this.narrowRatio) * font.size + (font.letterSpacing ?? 0);
    }
    return width;
  }
}

export function isWideChar(ch: string): boolean {
  const code = ch.codePointAt(0) ?? 0;
  return (
    (code >= 0x2e80 && code <= 0x9fff) ||
    (code >= 0xac00 && code <= 0xd7af) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xff00 && code <= 0xffef)
  );
}

let current: TextMeasurer | null = null;

/** The one measurer every kit control uses (canvas in a browser, the fixed-ratio one elsewhere). */
export function getTextMeasurer(): TextMeasurer {
  if (!current) current = CanvasTextMeasurer.available() ? new CanvasTextMeasurer() : new FixedRatioTextMeasurer();
  return current;
}

/** Replaces the measurer (tests); null restores the default. */
export function setTextMeasurer(measurer: TextMeasurer | null): void {
  current = measurer;
}
