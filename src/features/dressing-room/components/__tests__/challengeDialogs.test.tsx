/*
 * Checks the four dialogs of a challenge: three share one table of expectations and one set of
 * tests, while the essential-items dialog has its own because it plays a sound and takes its
 * picture and text from props. Texts come from the copy in GeneralStore, and events are read from
 * a spy on the Mixpanel manager. The tests compare what is shown, which event goes out at opening
 * and with each button, and that a dialog gives one answer however often it is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  DRAFT_CHALLENGE_COPY_KEYS,
  ModalDraftChallenge,
} from '@/features/dressing-room/components/ModalDraftChallenge';
import {
  CONFIRM_CHALLENGE_COPY_KEYS,
  ModalConfirmChallenge,
} from '@/features/dressing-room/components/ModalConfirmChallenge';
import {
  LEAVE_CHALLENGE_COPY_KEYS,
  ModalLeaveChallenge,
} from '@/features/dressing-room/components/ModalLeaveChallenge';
import {
  ESSENTIAL_ITEMS_COPY_KEYS,
  ModalChallengeEssentialItems,
} from '@/features/dressing-room/components/ModalChallengeEssentialItems';
import { MPM } from '@/services/analytics/MPM';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { resetAllStores } from '@/stores/Stores';
import { Button } from '@/ui/components/Button';
import { ModalSimple } from '@/ui/components/ModalSimple';
import { installSounds, playsOf } from '@/testing/installSounds';
import { Imgs } from '@/ui/registry/Imgs';

let track: jest.SpyInstance;
// The stores are reset before each render, so the copy starts without the texts of the previous
// test. The spy is new each time and counts from zero.
beforeEach(() => {
  resetAllStores();
  track = jest.spyOn(MPM.mixpanelManager, 'track');
});
// Takes the spy off again; otherwise the next spyOn would return the existing one with its old
// calls.
afterEach(() => jest.restoreAllMocks());

/** Every key the dialog reads, given the text "‹key›". */
const copyFor = (keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, `‹${k}›`]));

/**
 * Reads the props handed to ModalSimple and to the buttons, not the drawn text. A missing button
 * text becomes an empty string, while a missing title or description stays undefined, and the
 * table expects exactly that.
 */
const shown = () => {
  const card = screen.UNSAFE_getByType(ModalSimple).props;
  return {
    image: card.image,
    title: card.title,
    description: card.description,
    buttons: screen.UNSAFE_getAllByType(Button).map((b) => [b.props.text ?? '', b.props.variant]),
  };
};
/** Event names in the order sent; each dialog event goes without properties. */
const events = () =>
  track.mock.calls.map(([name, ...params]) => (params.length ? [name, ...params] : name));
/**
 * The index counts the buttons in the order drawn, which is also the order of the presses in the
 * table.
 */
const pressButton = (index: number) => fireEvent.press(screen.getAllByRole('button')[index]);
/** Presses, then lets the guarded answer finish (its busy state clears once it has run). */
const pressAndSettle = (...indexes: number[]) =>
  act(async () => {
    // The presses follow each other with no await between them, so the later ones arrive before
    // the first answer has finished. That is how a double tap is made here.
    for (const index of indexes) pressButton(index);
  });

/**
 * One dialog with all that is expected of it. The arrays for keys, buttons and presses follow the
 * order on screen, since the tests match them by position.
 */
type Row = {
  name: string;
  Dialog: ComponentType<Record<string, () => void>>;
  /**
   * The names of the callback props. Each gets a mock, so a callback that ran without being asked
   * for is noticed too.
   */
  answers: string[];
  /** The keys of the title, the description and each button, as the dialog's list exports them. */
  keys: readonly string[];
  /**
   * The list exported by the dialog itself, compared with the keys written out by hand in the row.
   */
  exported: readonly string[];
  image: unknown;
  /**
   * Null means that the dialog sends nothing when it opens.
   */
  openEvent: string | null;
  /**
   * What is shown while the copy is empty: built-in texts where the dialog has them, otherwise
   * undefined or an empty string.
   */
  empty: { title?: string; description?: string; buttons: [string, string][] };
  /** Per button: the answer it runs and the event it sends. */
  presses: [string, string | null][];
};

const T = MPM.TRACK;
/**
 * Only the draft dialog has built-in texts, and even there the detail button has none. In the
 * confirm dialog the cancel button is drawn first, so its presses start with cancel although its
 * answers start with confirm.
 */
const rows: Row[] = [
  {
    name: 'ModalDraftChallenge',
    Dialog: ModalDraftChallenge,
    answers: ['saveChanges', 'continueChallenge', 'openChallengeDetail', 'abandonChanges'],
    keys: [
      'ExitingChallengeTitle',
      'ExitingChallengeDescrpt',
      'ExitingChallengeButton1',
      'ExitingChallengeButton2',
      'ChallengeDetailButton',
      'ExitingChallengeButton3',
    ],
    exported: DRAFT_CHALLENGE_COPY_KEYS,
    image: Imgs.IDs.LEAVE_CHALLENGE,
    openEvent: T.POPUP_DRAFT_CHALLENGE,
    empty: {
      title: 'Leaving the Challenge?',
      description:
        'If you exit the Challenge without saving, all changes to your outfit will be lost!',
      buttons: [
        ['Save the look', 'black'],
        ['Continue', 'black'],
        ['', 'black'],
        ['Exit without saving', 'border'],
      ],
    },
    presses: [
      ['saveChanges', T.POPUP_DRAFT_CHALLENGE_SAVE],
      ['continueChallenge', T.POPUP_DRAFT_CHALLENGE_CONTINUE],
      ['openChallengeDetail', null],
      ['abandonChanges', T.POPUP_DRAFT_CHALLENGE_LEAVE_WITHOUT_SAVING],
    ],
  },
  {
    name: 'ModalLeaveChallenge',
    Dialog: ModalLeaveChallenge,
    answers: ['continueWithLook', 'openChallengeDetail', 'cancel'],
    keys: [
      'LeaveChallengeTitle',
      'LeaveChallengeDescription',
      'ContinueYourLook',
      'ChallengeDetailButton',
      'LeaveChallengeButton',
    ],
    exported: LEAVE_CHALLENGE_COPY_KEYS,
    image: Imgs.IDs.LEAVE_CHALLENGE,
    openEvent: T.POPUP_LEAVE_CHALLENGE,
    empty: {
      title: undefined,
      description: undefined,
      buttons: [
        ['', 'black'],
        ['', 'black'],
        ['', 'border'],
      ],
    },
    presses: [
      ['continueWithLook', 'popup_leave_challenge_stay'],
      ['openChallengeDetail', null],
      ['cancel', 'popup_leave_challenge_leave'],
    ],
  },
  {
    name: 'ModalConfirmChallenge',
    Dialog: ModalConfirmChallenge,
    answers: ['confirm', 'cancel'],
    keys: ['ConfirmChallengeTitle', 'ConfirmChallengeDescription', 'ContinueYourLook', 'Confirm'],
    exported: CONFIRM_CHALLENGE_COPY_KEYS,
    image: undefined,
    openEvent: null,
    empty: {
      title: undefined,
      description: undefined,
      buttons: [
        ['', 'border'],
        ['', 'black'],
      ],
    },
    presses: [
      ['cancel', null],
      ['confirm', null],
    ],
  },
];

/**
 * Makes new mocks on every call, so two calls give handlers that do not share their counts. The
 * redraw test uses this to swap the callbacks.
 */
const answersOf = (names: string[]) => Object.fromEntries(names.map((n) => [n, jest.fn()]));

describe.each(rows)(
  '$name',
  ({ Dialog, answers, keys, exported, image, openEvent, empty, presses }) => {
    test('with empty copy: its picture and the built-in texts only', () => {
      render(<Dialog {...answersOf(answers)} />);
      expect(shown()).toEqual({ image, ...empty });
    });

    // Each text contains its own key, so two swapped texts or a button reading the wrong key show
    // up in the comparison.
    test('with copy: every text from its key, buttons in order', () => {
      expect(exported).toEqual(keys);
      GeneralStore.setState({ copy: copyFor(keys) });
      render(<Dialog {...answersOf(answers)} />);
      const { title, description, buttons } = shown();
      expect([title, description, ...buttons.map(([text]) => text)]).toEqual(
        keys.map((k) => `‹${k}›`),
      );
    });

    // The index is put in front of each press, where it fills %i in the title and picks the button
    // to press.
    test.each(presses.map((press, index) => [index, ...press] as const))(
      'button %i runs %s after its event (%s), and nothing else',
      async (index, answer, event) => {
        const given = answersOf(answers);
        render(<Dialog {...given} />);
        await pressAndSettle(index);
        // The opening event comes first if the dialog has one, then that of the button if it has
        // one. Both confirm-dialog buttons thus expect an empty list.
        const opened = openEvent ? [openEvent] : [];
        expect(events()).toEqual([...opened, ...(event ? [event] : [])]);
        // Goes through all the answers: the pressed one must have run once and each of the others
        // not at all.
        for (const name of answers)
          expect(given[name]).toHaveBeenCalledTimes(name === answer ? 1 : 0);
      },
    );

    test('tracks its opening once, however often it is redrawn; takes one answer', async () => {
      const given = answersOf(answers);
      const { rerender } = render(<Dialog {...given} />);
      // Three redraws for different reasons: a change in the store, new callbacks, and the first
      // callbacks again. The last one matters, since the counts below are read from given.
      act(() => GeneralStore.setState({ copy: copyFor(keys) }));
      rerender(<Dialog {...answersOf(answers)} />);
      rerender(<Dialog {...given} />);
      expect(events()).toEqual(openEvent ? [openEvent] : []);
      // A double tap, then another button, before the dialog goes away.
      await pressAndSettle(0, 0, presses.length - 1);
      // The first press wins. In the draft dialog saveChanges runs once, and the abandonChanges
      // press that follows in the same moment is dropped, along with its event.
      const [first, event] = presses[0];
      expect(given[first]).toHaveBeenCalledTimes(1);
      expect(Object.values(given).reduce((n, f) => n + f.mock.calls.length, 0)).toBe(1);
      expect(events()).toEqual([...(openEvent ? [openEvent] : []), ...(event ? [event] : [])]);
    });
  },
);

describe('ModalChallengeEssentialItems', () => {
  // Gives the picture and text that the dialog needs; the props of a test come last and may
  // replace them or add the callbacks.
  const open = (props = {}) =>
    render(
      <ModalChallengeEssentialItems
        image={Imgs.IDs.MISSING_TOP}
        description="Missing: jersey."
        {...props}
      />,
    );

  test('opens with its sound at half volume and its event; shows the given picture and text', () => {
    // The sounds must be in place before the dialog opens, because it plays its own while opening.
    const sounds = installSounds();
    expect(ESSENTIAL_ITEMS_COPY_KEYS).toEqual(['IncompleteOutfitAlertTitle', 'Confirm', 'Cancel']);
    GeneralStore.setState({ copy: copyFor(ESSENTIAL_ITEMS_COPY_KEYS) });
    open();
    expect(playsOf(sounds)).toEqual({ popup_error: 1 });
    expect(sounds.popup_error.volume).toBe(0.5);
    expect(events()).toEqual([T.POPUP_CHALLENGE_ESSENTIAL_ITEMS]);
    expect(shown()).toEqual({
      image: Imgs.IDs.MISSING_TOP,
      title: '‹IncompleteOutfitAlertTitle›',
      description: 'Missing: jersey.',
      buttons: [
        ['‹Confirm›', 'black'],
        ['‹Cancel›', 'border'],
      ],
    });
  });

  test('is silent while sounds are off; with empty copy shows no title or button texts', () => {
    const sounds = installSounds();
    // Switched off before the dialog is opened, since the setting is wanted at the moment the
    // sound would start.
    AppStatusStore.setState({ soundsEnabled: false });
    open();
    expect(playsOf(sounds)).toEqual({});
    // A partial match: the picture and description come from the props of open and do not depend
    // on the empty copy.
    expect(shown()).toMatchObject({
      title: undefined,
      buttons: [
        ['', 'black'],
        ['', 'border'],
      ],
    });
  });

  // Each press is expected to add one event behind the opening one. The constant assertion keeps
  // the answer names as literal types, so they can index the mocks.
  test.each([
    [0, 'continueChallenge', T.POPUP_CHALLENGE_ESSENTIAL_ITEMS_CONFIRM],
    [1, 'cancel', T.POPUP_CHALLENGE_ESSENTIAL_ITEMS_CONTINUE_EDITING],
  ] as const)('button %i runs %s after %s', async (index, answer, event) => {
    const given = answersOf(['continueChallenge', 'cancel']);
    open(given);
    await pressAndSettle(index);
    expect(events()).toEqual([T.POPUP_CHALLENGE_ESSENTIAL_ITEMS, event]);
    expect(given[answer]).toHaveBeenCalledTimes(1);
    // The sum over both mocks is 1, so the other callback cannot have run as well.
    expect(Object.values(given).reduce((n, f) => n + f.mock.calls.length, 0)).toBe(1);
  });
});
