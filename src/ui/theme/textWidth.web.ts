let context: CanvasRenderingContext2D | null | undefined;

/** How wide a one-line text is drawn, measured in a canvas with the page's loaded fonts. */
export function measureTextWidth(
  text: string,
  fontFamily: string | undefined,
  fontSize: number,
): number | undefined {
  if (context === undefined) {
    try {
      context = document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  if (!context) return undefined;
  context.font = `${fontSize}px ${fontFamily ? `"${fontFamily}", ` : ''}sans-serif`;
  return context.measureText(text).width;
}
