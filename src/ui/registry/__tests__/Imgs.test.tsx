/*
 * Renders the picture component and checks which React Native element it draws, which props reach
 * it and when a rerender changes it. The cases share one lookup of the Image in the current tree,
 * so each renders before it looks. ImageBackground draws an Image of its own, so a plain picture
 * is told from a background by asking for ImageBackground as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ImageBackground, Text } from 'react-native';

import { Imgs } from '@/ui/registry/Imgs';

const picture = () => screen.UNSAFE_getByType(Image);

describe('Imgs', () => {
  test('draws a plain picture with scaled cover defaults and drops children', () => {
    render(
      <Imgs imageSrc={Imgs.IDs.SURVEY}>
        <Text>over</Text>
      </Imgs>,
    );
    expect(picture().props).toEqual(
      expect.objectContaining({
        source: Imgs.IDs.SURVEY,
        resizeMode: 'cover',
        resizeMethod: 'scale',
        style: {},
      }),
    );
    expect(screen.queryByText('over')).toBeNull();
    expect(screen.UNSAFE_queryByType(ImageBackground)).toBeNull();
  });

  test('draws a background with its children over it only when both are given', () => {
    render(
      <Imgs imageSrc={Imgs.IDs.RATE_US} isBackgroundImage resizeMode="contain">
        <Text>over</Text>
      </Imgs>,
    );
    expect(screen.UNSAFE_getByType(ImageBackground).props.resizeMode).toBe('contain');
    expect(screen.getByText('over')).toBeTruthy();

    // The children are gone here, so isBackgroundImage alone falls back to the plain Image.
    screen.rerender(<Imgs imageSrc={{ uri: 'https://cdn.test/b.png' }} isBackgroundImage />);
    expect(screen.UNSAFE_queryByType(ImageBackground)).toBeNull();
    expect(picture().props.source).toEqual({ uri: 'https://cdn.test/b.png' });
  });

  test('reports the end of loading', () => {
    const onLoadEnd = jest.fn();
    render(<Imgs imageSrc={Imgs.IDs.SPLASHPAGE_LOGO} onLoadEnd={onLoadEnd} />);
    fireEvent(picture(), 'loadEnd');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('keeps its drawn picture until the picture itself changes', () => {
    const first = { width: 10 };
    render(<Imgs imageSrc={{ uri: 'https://cdn.test/a.png' }} style={first} />);

    // a new style, or a new source object with the same address, leaves it as it was
    screen.rerender(
      <Imgs
        imageSrc={{ uri: 'https://cdn.test/a.png' }}
        style={{ width: 99 }}
        resizeMode="center"
      />,
    );
    // toBe compares identity: the object from the first render must still be in use, not an equal
    // copy. The new resizeMode is held back in the same way.
    expect(picture().props.style).toBe(first);
    expect(picture().props.resizeMode).toBe('cover');

    // A changed address lets the waiting style through along with the new source.
    screen.rerender(<Imgs imageSrc={{ uri: 'https://cdn.test/c.png' }} style={{ width: 99 }} />);
    expect(picture().props.source).toEqual({ uri: 'https://cdn.test/c.png' });
    expect(picture().props.style).toEqual({ width: 99 });
  });
});
