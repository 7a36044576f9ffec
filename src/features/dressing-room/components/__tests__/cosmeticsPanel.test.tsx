/*
 * Renders the cosmetics panel over the real cosmetics store, with the request for a category's
 * list mocked, and checks what is drawn, fetched and reported. Each panel test first decides what
 * the request answers, then renders the panel inside a small host that feeds the chosen colour and
 * cosmetic id back as props. Presses reach that host through callbacks, which log their arguments
 * and update its state, so a test can compare both the log and the redrawn cells. The category
 * table is checked on its own, without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { CosmeticsManager } from '@/features/dressing-room/components/CosmeticsManager';
import { getAvatarCosmeticCategoryData } from '@/features/dressing-room/components/getAvatarCosmeticCategoryData';
import { fetchUsersCosmeticsType } from '@/services/api/endpoints/challenges';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { CosmeticsStore } from '@/stores/CosmeticsStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { installSounds } from '@/testing/installSounds';
import { setCopy } from '@/testing/setCopy';
import type { CosmeticItem, CosmeticVariant } from '@/types/catalogue';
import { CustomImage } from '@/ui/components/CustomImage';
import { Svgs } from '@/ui/registry/Svgs';

// Jest hoists this call above the imports, so the panel and the store load the mocked module.
// Spreading the actual module keeps its other exports working.
jest.mock('@/services/api/endpoints/challenges', () => ({
  ...jest.requireActual('@/services/api/endpoints/challenges'),
  fetchUsersCosmeticsType: jest.fn(),
}));
const fetchType = jest.mocked(fetchUsersCosmeticsType);

/**
 * The picture address is built from type and id, so an assertion can tell which variant a cell
 * draws: variant 70 of type mouth gives a name ending in mouth-70.png.
 */
const variant = (id: number, color: string, type: string): CosmeticVariant => ({
  id,
  color,
  cosmetic_type: type,
  preview_image: { reference: { url: `https://pictures.test/${type}-${id}.png` } },
});
const cosmetic = (id: number, type: string, variants: CosmeticVariant[], locked = false) => ({
  id,
  type,
  locked,
  cosmetic_variants: variants,
});

/**
 * One cosmetic with two colours: the mouth panel draws a cell per colour, so this single item
 * gives two cells.
 */
const MOUTH = [cosmetic(7, 'mouth', [variant(70, 'red', 'mouth'), variant(71, 'pink', 'mouth')])];
/**
 * Each entry covers a case for the colour brown: 1 offers it among two colours, 2 offers it but is
 * locked, 3 has another type and must be dropped, and 4 lacks it. Three cells remain.
 */
const HAIR = [
  cosmetic(1, 'hair', [variant(10, 'brown', 'hair'), variant(11, 'blond', 'hair')]),
  cosmetic(2, 'hair', [variant(20, 'brown', 'hair')], true),
  cosmetic(3, 'eyes', [variant(30, 'brown', 'eyes')]),
  cosmetic(4, 'hair', [variant(40, 'blond', 'hair')]),
];

/** Answers each type with its list, through the real store. */
function serve(lists: Record<string, object[]>) {
  // A type without a list still answers successfully with no items, which is what serve({}) relies
  // on.
  fetchType.mockImplementation(async (type) => ({
    success: true,
    status: 200,
    result: { items: (lists[type] ?? []) as CosmeticItem[] },
  }));
}

type Recorded = { dressed: CosmeticItem[]; colours: [unknown, unknown][]; chosen: unknown[] };

/** The panel inside a host that keeps the colour and the cosmetic id, as the screen does. */
function renderPanel(category: string, initialColour: string, gender = 'f') {
  // Created outside Host, so the same log survives its re-renders and the test can read it after
  // each press.
  const recorded: Recorded = { dressed: [], colours: [], chosen: [] };
  const onCategoryBack = jest.fn();
  // The state is needed because the panel takes the selection from its props: with plain mocks as
  // setters, the selected cell would not change after a press.
  function Host() {
    const [colour, setColour] = useState<string | undefined>(initialColour);
    const [chosen, setChosen] = useState<number | undefined>();
    return (
      <CosmeticsManager
        activeCosmeticCategory={category}
        gender={gender}
        challengeId={55}
        selectedVariantColor={colour}
        setVariantColor={(c, cat) => {
          recorded.colours.push([c, cat]);
          setColour(c);
        }}
        selectedVariantCosmetic={chosen}
        setVariantCosmetic={(id, cat) => {
          recorded.chosen.push([id, cat]);
          setChosen(id);
        }}
        addNewCosmetic={(item) => recorded.dressed.push(item)}
        onCategoryBack={onCategoryBack}
      />
    );
  }
  render(<Host />);
  return { recorded, onCategoryBack };
}

const cells = () => screen.queryAllByTestId('cosmeticCell');
const cellButtons = cells;
/** Waits for the cells, then lets the grid's batched cell updates land inside act. */
const loaded = async () => {
  await waitFor(() => expect(cells().length).toBeGreaterThan(0));
  await animationsEnd(100);
};
/**
 * A cell without a picture gives an undefined url instead of throwing, and a missing selected
 * state counts as false.
 */
const cellProps = () =>
  cells().map((cell) => ({
    url: within(cell).UNSAFE_queryByType(CustomImage)?.props.source?.uri,
    selected: !!cell.props.accessibilityState?.selected,
  }));

beforeEach(() => {
  // The reset drops the answers as well as the recorded calls, so a test has to set its own answer
  // before the panel asks for one.
  fetchType.mockReset();
  // Only hair gets a text, which lets the title tests see the raw category name for the others.
  setCopy({ hair: 'Hair' });
  AppStatusStore.setState({ soundsEnabled: true });
});

describe('getAvatarCosmeticCategoryData', () => {
  test.each([
    ['f', ['hair', 'mouth', 'makeup']],
    ['m', ['hair', 'beard']],
    ['', []],
    [undefined, []],
  ])('gender %j offers %j', (gender, names) => {
    expect(getAvatarCosmeticCategoryData(gender, true).map((entry) => entry.name)).toEqual(names);
  });

  test('with their icons', () => {
    expect(getAvatarCosmeticCategoryData('f').map((entry) => entry.icon)).toEqual([
      Svgs.IDs.HAIR,
      Svgs.IDs.MOUTH_FEMALE,
      Svgs.IDs.MAKEUP,
    ]);
  });
});

describe('title row', () => {
  // Beard is not among the categories offered to "f", so its row expects the general appearance
  // icon in place of the beard one.
  test.each([
    ['hair', 'f', 'Hair', Svgs.IDs.HAIR],
    ['makeup', 'f', 'makeup', Svgs.IDs.MAKEUP],
    ['beard', 'f', 'beard', Svgs.IDs.APPEARANCE_TAB],
  ])('category %s for gender %s: title %j', async (category, gender, title, icon) => {
    serve({});
    const { onCategoryBack } = renderPanel(category, 'brown', gender);
    expect(await screen.findByText(title)).toBeTruthy();
    const icons = screen.UNSAFE_getAllByType(Svgs).map((drawnIcon) => drawnIcon.props.Svg);
    expect(icons.slice(0, 2)).toEqual([Svgs.IDs.ARROW_LEFT, icon]);
    fireEvent.press(screen.getByTestId('breadcrumbsBack'));
    expect(onCategoryBack).toHaveBeenCalledTimes(1);
  });
});

describe('grid', () => {
  test('fetches an empty category once, with the challenge and gender, and shows the answer', async () => {
    serve({ hair: HAIR });
    renderPanel('hair', 'brown');
    // Checked before anything is awaited, while the answer is still pending.
    expect(screen.getByTestId('cosmeticsLoader')).toBeTruthy();
    await loaded();
    // Comparing the whole call list pins both the arguments and the number of requests.
    expect(fetchType.mock.calls).toEqual([['hair', 'f', 55]]);
    // Only hair is drawn, each in the selected colour; a cosmetic without it has no picture.
    expect(cellProps()).toEqual([
      { url: 'https://pictures.test/hair-10.png', selected: false },
      { url: 'https://pictures.test/hair-20.png', selected: false },
      { url: undefined, selected: false },
    ]);
    expect(cells()[1].props.accessibilityState?.disabled).toBe(true);
    expect(screen.getAllByTestId('cosmeticLocked')).toHaveLength(1);
    expect(screen.queryByTestId('cosmeticsLoader')).toBeNull();
  });

  test('a held category is shown at once without a request; a failed fetch leaves the grid empty', async () => {
    serve({ hair: HAIR });
    await CosmeticsStore.getState().fetchStoreCosmeticsType('hair');
    // Forgets the request that filled the store but keeps the answer in place, so a later call
    // would be the panel's own.
    fetchType.mockClear();
    renderPanel('hair', 'brown');
    // Nothing is awaited here, so the cells must come from the first render.
    expect(cells()).toHaveLength(3);
    expect(fetchType).not.toHaveBeenCalled();
    screen.unmount();

    fetchType.mockResolvedValue({ success: false, status: 500 } as never);
    renderPanel('makeup', 'brown');
    // Lets the failed answer settle. Waiting for cells would time out, as none are expected.
    await act(async () => {});
    expect(cells()).toEqual([]);
    expect(screen.queryByTestId('cosmeticsLoader')).toBeNull();
  });

  test('a press dresses the avatar with the cosmetic and records its id; again on the selected cell dresses again', async () => {
    const sounds = installSounds();
    serve({ hair: HAIR });
    const { recorded } = renderPanel('hair', 'blond');
    await loaded();
    expect(cellProps()[0]).toEqual({ url: 'https://pictures.test/hair-11.png', selected: false });
    fireEvent.press(cellButtons()[0]);
    expect(recorded.dressed.map((item) => item.id)).toEqual([1]);
    expect(recorded.chosen).toEqual([[1, 'hair']]);
    expect(cellProps()[0].selected).toBe(true);
    expect(sounds.challenge_cosmetic_modify.plays).toBe(1);
    expect(sounds.challenge_cosmetic_modify.volume).toBe(0.5);

    // The cell is already selected now, yet the press must still reach addNewCosmetic, giving [1,
    // 1].
    fireEvent.press(cellButtons()[0]);
    expect(recorded.dressed.map((item) => item.id)).toEqual([1, 1]);
  });

  test('a locked cosmetic cannot be chosen', async () => {
    serve({ hair: HAIR });
    const { recorded } = renderPanel('hair', 'brown');
    await loaded();
    // Index 1 is cosmetic 2, the locked one.
    fireEvent.press(cellButtons()[1]);
    expect(recorded.dressed).toEqual([]);
    expect(screen.getByTestId('cosmeticLocked')).toBeTruthy();
  });
});

describe('lip colours', () => {
  test('a lip colour missing from the first mouth cosmetic gives way to its first colour', async () => {
    serve({ mouth: MOUTH });
    const { recorded } = renderPanel('mouth', 'blue');
    await loaded();
    // Blue is in neither variant, so the panel itself reports red, the first colour. The host
    // passes it back, and that marks the first cell as selected without a press.
    expect(recorded.colours).toEqual([['red', 'mouth']]);
    expect(cellProps()).toEqual([
      { url: 'https://pictures.test/mouth-70.png', selected: true },
      { url: 'https://pictures.test/mouth-71.png', selected: false },
    ]);
  });

  test('a press records the colour at once and dresses the avatar 10 ms later with a one-variant copy', async () => {
    const sounds = installSounds();
    serve({ mouth: MOUTH });
    const { recorded } = renderPanel('mouth', 'red');
    await loaded();
    // The clock is faked only after loading, so the load runs in real time and the 10 ms delay can
    // be stepped: nothing after 9, dressed after 1 more.
    jest.useFakeTimers();
    try {
      fireEvent.press(cellButtons()[1]);
      expect(recorded.colours).toEqual([['pink', 'mouth']]);
      expect(recorded.dressed).toEqual([]);
      act(() => jest.advanceTimersByTime(9));
      expect(recorded.dressed).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
    const stored = CosmeticsStore.getState().cosmeticsArrayRef.cosmeticsMouth[0];
    // The copy keeps the stored fields but narrows both the variant list and the colour dictionary
    // to pink, the pressed colour.
    expect(recorded.dressed).toEqual([
      {
        ...stored,
        cosmetic_variants: [MOUTH[0].cosmetic_variants[1]],
        cosmeticColorsDictionary: new Map([['pink', MOUTH[0].cosmetic_variants[1]]]),
      },
    ]);
    // The item in the store must keep both colours; narrowing it in place would remove red from
    // the grid.
    expect(stored.cosmetic_variants).toHaveLength(2);
    expect(recorded.chosen).toEqual([[7, 'mouth']]);
    expect(sounds.challenge_cosmetic_modify.plays).toBe(1);
    expect(cellProps().map((cell) => cell.selected)).toEqual([false, true]);
  });
});
