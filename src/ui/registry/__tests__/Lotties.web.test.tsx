/*
 * Checks the browser variant of the animation component against a mocked player library, without
 * rendering anything.
 */
import { Lotties } from '@/ui/registry/Lotties';

jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));

test('the browser player loads its WASM from the site and sizes itself from the style', () => {
  const { setWasmUrl } = jest.requireMock('@lottiefiles/dotlottie-react');
  // The address is set while the module loads, before any component is drawn.
  expect(setWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');

  // Called as a plain function, so the returned element's props can be read directly.
  const element = Lotties({
    source: Lotties.IDs.VOTING_HEART,
    autoPlay: true,
    style: [{ width: 300 }, { height: 200 }],
  });
  expect(element.props).toEqual(
    expect.objectContaining({
      source: Lotties.IDs.VOTING_HEART,
      autoPlay: true,
      webStyle: { width: 300, height: 200 },
    }),
  );
});
