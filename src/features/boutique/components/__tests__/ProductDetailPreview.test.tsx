/*
 * Checks the product preview through what it draws: the amounts it prints, the marks it shows and
 * how its like button behaves. Every case renders through one helper that waits for the preview to
 * appear, then reads elements by test id. The like endpoint is mocked, so each like test decides
 * when and how the request is answered. The stores and the haptics fake outlive a single test and
 * are set back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProductDetailPreview } from '@/features/boutique/components/ProductDetailPreview';
import { fakes } from '@/platform/testing/fakes';
import { fetchProductLike } from '@/services/api/endpoints/catalogue';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { untilInAct } from '@/testing/untilInAct';
import type { ProductDetailPreviewProps } from '@/features/boutique/components/ProductDetailPreview';

jest.mock('@/services/api/endpoints/catalogue', () => ({
  ...jest.requireActual('@/services/api/endpoints/catalogue'),
  fetchProductLike: jest.fn(),
}));

async function show(given: ProductDetailPreviewProps) {
  render(<ProductDetailPreview {...given} />);
  await screen.findByTestId('product-detail-preview');
}

/**
 * Gives undefined when no element carries the id, so a caller can supply its own default.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.props.children;

beforeEach(() => {
  jest.clearAllMocks();
  fakes.haptics.reset();
  GeneralStore.setState({ copy: { UnexpectedError: 'Something went wrong' } });
  AppStatusStore.setState({ notificationPopups: [] });
});
afterEach(() => animationsEnd());

describe('price block', () => {
  // The expected pair is the amount to pay, then the struck one: 150 with a special price of 120
  // reads 120 and 150. A special price of 0 means no sale, and a price of 0 hides the block even
  // when a special price is given.
  test.each<[string, ProductDetailPreviewProps, [string, string] | null]>([
    ['on sale', { price: 150, specialPrice: 120 }, ['120', '150']],
    ['no sale', { price: 150, specialPrice: 0 }, ['150', '']],
    ['no price', { price: 0, specialPrice: 120 }, null],
  ])('%s', async (_name, given, expected) => {
    await show(given);
    if (expected === null) {
      expect(screen.queryByTestId('product-detail-price')).toBeNull();
      return;
    }
    expect(textOf('product-detail-amount')).toBe(expected[0]);
    // A struck text that is absent and one drawn empty both pass as an empty string.
    expect(textOf('product-detail-struck') ?? '').toBe(expected[1]);
  });
});

test.each([
  [true, false],
  [false, true],
])('isCollection %p: the collection mark shows %p', async (isCollection, shown) => {
  await show({ isCollection });
  expect(screen.queryByTestId('preview-collection') !== null).toBe(shown);
});

test.each([
  [1, 'preview-as-new'],
  [3, 'preview-uses'],
  [0, null],
])('as new %p shows %p', async (uses, id) => {
  await show({ usagesAsNew: uses });
  // Filtering both ids checks that the expected mark is there and that the other is not; 0 leaves
  // neither.
  const shown = ['preview-as-new', 'preview-uses'].filter((t) => screen.queryByTestId(t));
  expect(shown).toEqual(id ? [id] : []);
});

describe('like', () => {
  test('two quick taps send one request; the heart, the owner and a vibration follow the answer', async () => {
    // The resolver is kept out here so that the request stays pending through both taps.
    let answer: (v: unknown) => void = () => {};
    jest
      .mocked(fetchProductLike)
      .mockImplementation(() => new Promise((r) => (answer = r)) as never);
    const onSuccessLiked = jest.fn();
    await show({ id: 4, liked: false, onSuccessLiked });
    expect(screen.getByTestId('product-detail-like')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('product-detail-like'));
    fireEvent.press(screen.getByTestId('product-detail-like'));
    expect(fetchProductLike).toHaveBeenCalledTimes(1);
    // The single vibration is already recorded while the request is still open.
    expect(fakes.haptics.vibrations()).toEqual([200]);
    await act(async () => answer({ success: true, result: { liked: true } }));
    expect(onSuccessLiked).toHaveBeenCalledWith(4, true);
    expect(screen.getByTestId('product-detail-like')).toBeChecked();
  });

  test('a refused like shows the error pop-up and keeps the heart', async () => {
    jest
      .mocked(fetchProductLike)
      .mockResolvedValue({ success: false, result: {}, message: '' } as never);
    await show({ id: 4, liked: true });
    fireEvent.press(screen.getByTestId('product-detail-like'));
    // The list starts empty in each test, so a length of 1 can only come from this press.
    await untilInAct(
      () => AppStatusStore.getState().notificationPopups.length === 1,
      'the error pop-up',
    );
    expect(AppStatusStore.getState().notificationPopups[0]).toMatchObject({
      variant: 'error',
      title: 'Something went wrong',
    });
    expect(screen.getByTestId('product-detail-like')).toBeChecked();
  });
});
