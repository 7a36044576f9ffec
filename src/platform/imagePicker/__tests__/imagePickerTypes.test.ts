/*
 * Checks `fittedSize` around its 500 by 600 limit. For 1200 by 2400 the smaller ratio, 600/2400 =
 * 0.25, wins and gives 300 by 600.
 */
import { fittedSize } from '../imagePickerTypes';

test.each([
  ['a small picture keeps its size', 320, 400, { width: 320, height: 400 }],
  ['a wide picture is limited by its width', 1000, 600, { width: 500, height: 300 }],
  ['a tall picture is limited by its height', 1200, 2400, { width: 300, height: 600 }],
  ['exactly the limit stays', 500, 600, { width: 500, height: 600 }],
  ['an unknown size asks for the limit', 0, 0, { width: 500, height: 600 }],
])('%s', (_name, width, height, expected) => {
  expect(fittedSize(width, height)).toEqual(expected);
});
