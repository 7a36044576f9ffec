import { render, screen, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import type { ReactTestInstance } from 'react-test-renderer';

import { Fonts } from '@/ui/theme/Fonts';
import { ContactSheet } from '@/ui/registry/ContactSheet';
import { Imgs } from '@/ui/registry/Imgs';
import { Svgs } from '@/ui/registry/Svgs';

/** The cells whose test id starts with `prefix`, by the id that follows it (one walk of the tree). */
function cellsOf(prefix: string) {
  const cells = new Map<string, ReactTestInstance>();
  for (const cell of screen.getAllByTestId(new RegExp(`^${prefix}`))) {
    cells.set(String(cell.props.testID).slice(prefix.length), cell);
  }
  return cells;
}

// Drawing every registry entry is CPU-bound (about 1 s here): a loaded machine needs more time.
const DRAWS_EVERYTHING_MS = 20000;

test(
  'shows every icon at 48 × 48 in black and every picture, each above its id',
  async () => {
    render(<ContactSheet />);
    const icons = cellsOf('contact-sheet-icon-');
    expect([...icons.keys()]).toEqual(Object.keys(Svgs.IDs));
    for (const [id, cell] of icons) {
      expect(cell).toHaveTextContent(id);
      const canvas = cell.findAll((n) => (n.type as unknown) === 'RNSVGSvgView')[0];
      expect(canvas.props).toMatchObject({ width: 48, height: 48, fill: '#000000' });
    }
    const pictures = cellsOf('contact-sheet-picture-');
    expect([...pictures.keys()]).toEqual(Object.keys(Imgs.IDs));
    for (const [id, cell] of pictures) expect(cell).toHaveTextContent(id);
    // Opened from the developer panel there is no root component to load the fonts.
    await waitFor(() => {
      for (const family of Object.values(Fonts)) expect(isLoaded(family)).toBe(true);
    });
  },
  DRAWS_EVERYTHING_MS,
);
