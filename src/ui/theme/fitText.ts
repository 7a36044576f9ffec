import { measureTextWidth } from './textWidth';

// Drawn text is a little wider than measured on some engines: fitted texts keep this much spare.
const SPARE = 0.97;

/**
 * The font size at which a one-line text fits `width`: `fontSize` when it fits or cannot be
 * measured, else smaller in proportion.
 */
export function fitFontSize(
  text: string,
  fontFamily: string | undefined,
  fontSize: number,
  width: number | undefined,
  measure: typeof measureTextWidth = measureTextWidth,
): number {
  if (!width || width <= 0 || !text) return fontSize;
  const natural = measure(text, fontFamily, fontSize);
  if (!natural || natural <= width) return fontSize;
  return Math.floor(((fontSize * width * SPARE) / natural) * 10) / 10;
}
