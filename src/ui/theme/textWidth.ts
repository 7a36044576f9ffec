/**
 * How wide a one-line text is drawn, where the platform can say before drawing it. Phones shrink
 * a one-line text to fit by themselves (`adjustsFontSizeToFit`), so they need no measure.
 */
export function measureTextWidth(
  _text: string,
  _fontFamily: string | undefined,
  _fontSize: number,
): number | undefined {
  return undefined;
}
