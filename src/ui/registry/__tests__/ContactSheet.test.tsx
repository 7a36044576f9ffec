import { render, screen, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import { Fonts } from '../../theme/Fonts';
import { ContactSheet } from '../ContactSheet';
import { Imgs } from '../Imgs';
import { Svgs } from '../Svgs';

test('shows every icon at 48 × 48 in black and every picture, each above its id', async () => {
  render(<ContactSheet />);
  for (const id of Object.keys(Svgs.IDs)) {
    const cell = screen.getByTestId(`contact-sheet-icon-${id}`);
    expect(cell).toHaveTextContent(id);
    const canvas = cell.findAll((n) => (n.type as unknown) === 'RNSVGSvgView')[0];
    expect(canvas.props).toMatchObject({ width: 48, height: 48, fill: '#000000' });
  }
  for (const id of Object.keys(Imgs.IDs)) {
    expect(screen.getByTestId(`contact-sheet-picture-${id}`)).toHaveTextContent(id);
  }
  // Opened from the developer panel there is no root component to load the fonts.
  await waitFor(() => {
    for (const family of Object.values(Fonts)) expect(isLoaded(family)).toBe(true);
  });
});
