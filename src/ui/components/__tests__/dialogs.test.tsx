/*
 * Renders the message, button-list, error and guest dialogs and checks their texts, sizes,
 * buttons, sounds, analytics events and callbacks. Sizes are read from the flattened styles of
 * host nodes, so they reflect what reaches the native side after style merging. The wording comes
 * from a shared copy source and the events from a shared analytics fake, so a test that needs its
 * own copy must set it before rendering. Size checks depend on the window width, which one group
 * changes while a dialog is mounted.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as ToolkitImage } from 'react-native';

import { fakes } from '@/platform/testing/fakes';
import { Imgs } from '@/ui/registry/Imgs';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { ModalGenericError } from '@/ui/components/ModalGenericError';
import { ModalGuest } from '@/ui/components/ModalGuest';
import { ModalButtonsList, ModalSimple } from '@/ui/components/ModalSimple';
import { flatStyle, hostViewsWith, isHost } from '@/testing/hostQueries';
import { resizeWindow } from '@/testing/resizeWindow';
import { installSounds, playsOf } from '@/testing/installSounds';
import { setCopy } from '@/testing/setCopy';
import { resetCopySource } from '@/utils/copySource';

// Copy set by one test would otherwise leak into the next, where the fallback labels "Ok" and "Try
// again" are expected precisely because the dictionary lacks them.
afterEach(() => {
  resetCopySource();
  jest.restoreAllMocks();
});

/** Analytics events in the order they were sent, with their parameters. */
const events = () => fakes.firebaseAnalytics.calls.map((c) => [c.args[0], c.args[1]]);

// Jest's screen is 750 wide, so the card works with W = 400.
describe('ModalSimple', () => {
  // An empty string counts as no text: the third row expects no Text node whatsoever, not a blank
  // one that would still take up its margins.
  test.each([
    ['only buttons', { buttons: [{ text: 'Ok' }] }, [], ['Ok']],
    ['title and text', { title: 'Hello', description: 'World' }, ['Hello', 'World'], []],
    ['empty texts', { title: '', description: '' }, [], []],
  ])('%s', (_name, props, texts, buttons) => {
    render(<ModalSimple {...props} />);
    // Keeping to host nodes counts a text once, although the tree also holds the component
    // wrapping it. The comparison covers order too: title, description, then button labels.
    const shown = screen.UNSAFE_root.findAll((n) => isHost(n, 'Text')).map((n) => n.props.children);
    expect(shown).toEqual([...texts, ...buttons]);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons.length);
  });

  // The two buttons differ in handler, variant and sound setting, so a mix-up between entries
  // shows up in the press counts, the sound record or the label colour.
  test('texts are drawn in the card look, the buttons in order with their entries', () => {
    const sounds = installSounds();
    const first = jest.fn();
    const second = jest.fn();
    render(
      <ModalSimple
        title="Title"
        description="Text"
        descriptionStyle={{ fontSize: 20 }}
        buttons={[
          { text: 'One', onPress: first, variant: 'black', soundName: 'voting' },
          { text: 'Two', onPress: second, variant: 'border', noSound: true },
        ]}
      />,
    );
    expect(flatStyle(screen.getByText('Title'))).toMatchObject({
      fontSize: 28,
      lineHeight: 35,
      color: colors.black,
      marginVertical: 12,
    });
    // The caller's fontSize of 20 wins while lineHeight 19 and the centring remain, so
    // descriptionStyle is merged over the built-in style instead of replacing it.
    expect(flatStyle(screen.getByText('Text'))).toMatchObject({
      fontSize: 20,
      lineHeight: 19,
      textAlign: 'center',
    });
    const [one, two] = screen.getAllByRole('button');
    expect(flatStyle(one).marginVertical).toBe(4);
    fireEvent.press(one);
    fireEvent.press(two);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // The exact match proves two things at once: the first button played its own soundName once,
    // and the second, with noSound, added nothing to the record.
    expect(playsOf(sounds)).toEqual({ voting: 1 });
    expect(flatStyle(screen.getByText('Two')).color).toBe(colors.qoxBlack);
  });

  // A custom size needs both imageWidth and imageHeight. With only a width of 80 the picture stays
  // 200 × 200 and the width is ignored.
  test.each([
    ['a picture at its square', { image: Imgs.IDs.PROFILE }, { width: 200, height: 200 }],
    [
      'a picture at the given size',
      { image: Imgs.IDs.PROFILE, imageWidth: 80, imageHeight: 60 },
      { width: 80, height: 60 },
    ],
    [
      'imageWidth alone keeps the square',
      { image: Imgs.IDs.PROFILE, imageWidth: 80 },
      { width: 200, height: 200 },
    ],
  ])('%s', (_name, props, size) => {
    render(<ModalSimple {...props} />);
    const picture = screen.UNSAFE_getByType(ToolkitImage);
    expect(flatStyle(picture)).toMatchObject(size);
    expect(picture.props.resizeMode).toBe('contain');
  });

  test('the card is W - 60 wide; remote pictures fit W - 150, round ones W - 280 with a circle', () => {
    render(
      <ModalSimple
        imageUrl="https://cdn.test/a.png"
        roundedImageUrl="https://cdn.test/b.png"
        icon={Svgs.IDs.SURVEY}
      />,
    );
    // The search walks the tree from the top down, so the first host View is the outermost one,
    // the card. Wrapping the card in another View would make this pick the wrapper.
    const card = screen.UNSAFE_root.findAll((n) => isHost(n, 'View'))[0];
    expect(flatStyle(card)).toMatchObject({
      width: 340,
      padding: 20,
      borderRadius: 10,
      backgroundColor: colors.qoxWhite,
    });
    // Both pictures have the same host type and are told apart by position alone: the plain one
    // must be rendered before the round one.
    const [plain, round] = screen.UNSAFE_root.findAll((n) =>
      isHost(n, 'ViewManagerAdapter_ExpoImage'),
    );
    expect(plain.props.source).toEqual([{ uri: 'https://cdn.test/a.png' }]);
    expect(flatStyle(plain)).toMatchObject({ width: 250, height: 250 });
    // The side is 400 - 280 = 120. A radius of 240 is more than half the side, which is enough to
    // make the square a circle.
    expect(flatStyle(round)).toMatchObject({
      width: 120,
      height: 120,
      borderRadius: 240,
      marginTop: 20,
    });
    expect(screen.UNSAFE_getByType(Svgs).props).toMatchObject({
      width: 250,
      height: 200,
      fill: colors.qoxBlack,
    });
  });
});

describe('the kit dialogs follow the window', () => {
  // At the default width of 750 the cap gives W = 400 and a card of 340. At 320 the cap no longer
  // matters: the card is 320 - 60 = 260 and the picture 320 - 200 = 120. The test never renders
  // again itself, so a dialog that read the window once at import or mount would fail here.
  test('the card and its picture: W is the window capped at 400, read at each size', () => {
    render(<ModalSimple image={Imgs.IDs.PROFILE} buttons={[{ text: 'Ok' }]} />);
    // Card and picture are looked up anew on each call, so the styles compared are those after the
    // resize and not a value saved before it.
    const card = () => flatStyle(screen.UNSAFE_root.findAll((n) => isHost(n, 'View'))[0]);
    const picture = () => flatStyle(screen.UNSAFE_getByType(ToolkitImage));
    expect(card().width).toBe(340);
    const restore = resizeWindow({ width: 320 });
    expect(card().width).toBe(260);
    expect(picture()).toMatchObject({ width: 120, height: 120 });
    restore();
    expect(card().width).toBe(340);
  });

  // The window is shrunk before rendering, so the list has to take 320 × 568 from the current
  // window. The "border" variant is the one that matters for the faces, since its normal look lets
  // the background through.
  test('a dialog of buttons only fills the window and its see-through faces turn opaque', () => {
    const restore = resizeWindow({ width: 320, height: 568 });
    render(
      <ModalButtonsList
        buttons={[
          { testID: 'one', text: 'One', variant: 'black' },
          { testID: 'two', text: 'Two', variant: 'border' },
        ]}
      />,
    );
    expect(flatStyle(screen.getByTestId('modal-buttons-list'))).toMatchObject({
      width: 320,
      height: 568,
      justifyContent: 'flex-end',
    });
    // Gathers the background colours found within one button, because a button may be built from
    // several nested views that set one.
    const faces = (id: string) =>
      hostViewsWith(screen.getByTestId(id), 'backgroundColor').map(
        (n) => flatStyle(n).backgroundColor,
      );
    // Both checks are needed: the first would also pass on an empty list, and the second alone
    // would miss a transparent layer left beside the white one.
    expect(faces('two')).not.toContain(colors.transparent);
    expect(faces('two')).toContain(colors.qoxWhite);
    expect(flatStyle(screen.getByTestId('two')).marginTop).toBe(8);
    restore();
  });
});

describe('ModalGenericError', () => {
  // The second row leaves "Ok" out of the dictionary, so the label must come from the component's
  // own fallback while the title still comes from the copy.
  test.each([
    ['a dictionary with the texts', { Ops: 'Oops!', Ok: 'Got it' }, 'Oops!', 'Got it'],
    ['a dictionary without "Ok"', { Ops: 'Oops!' }, 'Oops!', 'Ok'],
  ])('with %s the button reads %s', (_name, copy, title, label) => {
    setCopy(copy);
    render(<ModalGenericError description="The shop is closed" />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('The shop is closed')).toBeTruthy();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // The order is checked from inside the cancel mock: when it runs, both events must already be
  // recorded. Sending the close event after the callback would leave one entry and fail the
  // comparison.
  test('tracks the opening with the description, then the close without it before cancel', () => {
    const cancel = jest.fn(() => {
      expect(events()).toEqual([
        ['popup_generic_error', { description: 'Boom' }],
        ['popup_generic_error_close', {}],
      ]);
    });
    render(<ModalGenericError description="Boom" cancel={cancel} />);
    expect(events()).toEqual([['popup_generic_error', { description: 'Boom' }]]);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // Without this count the test could pass with cancel never called, as the expectation inside
    // the mock would then never run.
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // "Ok" appears when there is a cancel or when there is no action to offer. A retry on its own
  // replaces it, so such a dialog has no plain way to dismiss it.
  test.each([
    ['neither', {}, ['Ok']],
    ['only a cancel', { cancel: () => {} }, ['Ok']],
    ['only a retry', { retry: () => {} }, ['Try again']],
    ['both', { cancel: () => {}, retry: () => {} }, ['Ok', 'Try again']],
  ])('given %s it shows the buttons %j', (_n, actions, labels) => {
    render(<ModalGenericError description="Boom" {...actions} />);
    // The pattern matches any non-empty text, and getByText throws on zero or several matches, so
    // this also requires one label per button.
    expect(
      screen.getAllByRole('button').map((b) => within(b).getByText(/./).props.children),
    ).toEqual(labels);
  });

  // The rows fix the precedence of the retry label: the copy's TryAgainButton, then the retryText
  // prop, then the literal "Try again". In the first row both are given and the copy wins.
  test.each([
    ['the copy text', { TryAgainButton: 'Prova ancora' }, 'Riprova', 'Prova ancora'],
    ["the caller's text when the copy has none", {}, 'Riprova', 'Riprova'],
    ['"Try again" without either', {}, undefined, 'Try again'],
  ])('its retry button reads %s, and runs the retry, not cancel', (_n, copy, retryText, label) => {
    setCopy(copy);
    const cancel = jest.fn();
    const retry = jest.fn();
    render(
      <ModalGenericError description="Boom" cancel={cancel} retry={retry} retryText={retryText} />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // Retrying counts as closing for analytics, so it sends the same close event as "Ok", again
    // without the description.
    expect(events()).toEqual([
      ['popup_generic_error', { description: 'Boom' }],
      ['popup_generic_error_close', {}],
    ]);
    // "Ok" can still be pressed after the retry, which shows that the dialog does not remove
    // itself; taking it off the screen is up to whoever rendered it.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('ModalGuest', () => {
  // Holds both pairs of texts at once, so the coupon prop alone decides which pair appears.
  const copy = {
    RegistrationRequiredTitle: 'Sign up first',
    RegistrationRequiredDescription: 'Only players with an account can do this',
    UnlockCouponsTitle: 'Unlock coupons',
    UnlockCouponsDescription: 'Register to get partner coupons',
    SignUp: 'Sign up',
    Cancel: 'Not now',
  };

  test.each([
    [false, 'Sign up first', 'Only players with an account can do this'],
    [true, 'Unlock coupons', 'Register to get partner coupons'],
  ])(
    'coupon %s shows %s, the same picture and the same two buttons',
    (coupon, title, description) => {
      setCopy(copy);
      render(<ModalGuest coupon={coupon} />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      expect(screen.UNSAFE_getByType(ToolkitImage).props.source).toBe(Imgs.IDs.ONBOARDING_LOGO);
      expect(
        screen
          .getAllByRole('button')
          .map((b) => b.findAll((n) => isHost(n, 'Text'))[0].props.children),
      ).toEqual(['Sign up', 'Not now']);
    },
  );

  // The second column names the callback to expect and is used as a key into the actions object,
  // so it must match the prop names of ModalGuest.
  test.each([
    ['Sign up', 'continueRegistration', 'popup_registration_required_yes', colors.white],
    ['Not now', 'cancel', 'popup_registration_required_no', colors.qoxBlack],
  ])('%s tracks its event and runs %s', (label, action, event, textColor) => {
    setCopy(copy);
    const actions = { continueRegistration: jest.fn(), cancel: jest.fn() };
    render(<ModalGuest {...actions} />);
    expect(flatStyle(screen.getByText(label)).color).toBe(textColor);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The opening event is recorded on render, before the press, and therefore comes first.
    // Parameters are dropped here, so only the names and their order are fixed.
    expect(events().map(([name]) => name)).toEqual(['popup_registration_required', event]);
    expect(actions[action as keyof typeof actions]).toHaveBeenCalledTimes(1);
  });

  // Unlike the error dialog's "Ok", this label has no fallback. The button is still rendered and
  // keeps its first place, but holds no Text node.
  test('without "SignUp" in the dictionary the first button has no label', () => {
    setCopy({ Cancel: 'Not now' });
    render(<ModalGuest />);
    const [signUp, cancel] = screen.getAllByRole('button');
    expect(signUp.findAll((n) => isHost(n, 'Text'))).toHaveLength(0);
    expect(cancel.findByProps({ children: 'Not now' })).toBeTruthy();
  });
});
