/*
 * Lays out a screen inside its safe area and ties the app-wide loading spinner to the screen's
 * `showFullScreenLoading`. The spinner is one shared flag, so the module remembers which mounted
 * frame last turned it on, and a frame that unmounts switches it off only while it still holds
 * that claim. Content can be placed in a scroll view that listens to the keyboard and scrolls the
 * focused field above it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { colors } from '@/ui/theme/colors';
import { appLoadingFlag } from './kitSounds';

export const ScreenContentIDs = Object.freeze({
  VIEW: 'view',
  BOTTOM_SAFE_AREA: 'bottom-safe-area',
  TOP_SAFE_AREA: 'top-safe-area',
  SAFE_AREA: 'safe-area',
} as const);
export type ScreenContentType = (typeof ScreenContentIDs)[keyof typeof ScreenContentIDs];

const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];
/**
 * The side insets are part of each entry; the content types differ only in whether top and bottom
 * are added.
 */
const EDGES: Readonly<Record<ScreenContentType, readonly Edge[]>> = {
  view: ['left', 'right'],
  'bottom-safe-area': ['bottom', 'left', 'right'],
  'top-safe-area': ['top', 'left', 'right'],
  'safe-area': ALL_EDGES,
};

/** The safe-area edges of a content type; any other value insets all four. */
export function edgesOf(contentType?: string | null): readonly Edge[] {
  // The own-property test keeps inherited names out: a plain lookup of 'toString' would find a
  // function on the prototype instead of falling back to all edges.
  return contentType && Object.prototype.hasOwnProperty.call(EDGES, contentType)
    ? EDGES[contentType as ScreenContentType]
    : ALL_EDGES;
}

/*
 * The frame that last turned the full-screen spinner on. Whoever turns it off (any caller)
 * ends that claim, so a frame that goes away clears only a spinner it still stands for.
 */
let spinnerOwner: object | null = null;
/**
 * Set once and not reset, so the module subscribes to the flag a single time however many frames
 * mount.
 */
let watchingSpinner = false;

function watchSpinner() {
  if (watchingSpinner) return;
  watchingSpinner = true;
  // When another caller clears the flag, the claim is dropped too; otherwise the old frame, on
  // unmounting, could clear a spinner that someone else has turned on since.
  appLoadingFlag.onCleared(() => {
    spinnerOwner = null;
  });
}

export type ScreenBaseProps = {
  contentType?: ScreenContentType | string;
  header?: ReactNode;
  children?: ReactNode;
  showFullScreenLoading?: boolean;
  isKeyboardAwareScrollView?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The frame of every screen: background, safe area, header and a centred column up to 600 wide. */
export function ScreenBase({
  contentType,
  header,
  children,
  showFullScreenLoading,
  isKeyboardAwareScrollView = false,
  style,
}: ScreenBaseProps) {
  // An empty object that serves purely as this frame's identity: it stays the same across renders
  // and equals no other frame's.
  const [self] = useState(() => ({}));

  // The watcher has to be in place before the flag changes. The claim is written after `set`, so
  // clearing callbacks run by that call can't wipe a claim just made. A frame mounted without
  // loading sets the flag to false, which also ends a spinner left on by an earlier screen.
  useEffect(() => {
    watchSpinner();
    const on = showFullScreenLoading ?? false;
    appLoadingFlag.set(on);
    spinnerOwner = on ? self : null;
  }, [self, showFullScreenLoading]);

  // Kept apart from the effect above so that its cleanup runs on unmount and not at each change of
  // `showFullScreenLoading`.
  useEffect(
    () => () => {
      if (spinnerOwner !== self) return;
      spinnerOwner = null;
      if (appLoadingFlag.get()) appLoadingFlag.set(false);
    },
    [self],
  );

  return (
    <View style={[styles.frame, style]}>
      <SafeAreaView edges={edgesOf(contentType)} style={styles.safeArea}>
        <View style={styles.column}>
          {header}
          {isKeyboardAwareScrollView ? (
            <KeyboardAwareScrollView contentContainerStyle={styles.scrollContent}>
              <View style={styles.content}>{children}</View>
            </KeyboardAwareScrollView>
          ) : (
            <View style={styles.content}>{children}</View>
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

ScreenBase.IDs = ScreenContentIDs;

/**
 * Used twice: as spare distance between field and keyboard, and as extra room below the content on
 * iOS.
 */
const EXTRA_SCROLL = 30;

/**
 * A scroll view that keeps the focused field clear of the keyboard, with 30 points to spare.
 * On iOS it also makes room below the content for the keyboard; Android resizes the window.
 */
function KeyboardAwareScrollView({
  contentContainerStyle,
  children,
}: {
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const scroll = useRef<ScrollView>(null);
  // The scroll position lives in a ref because it is read only when the keyboard appears; as state
  // it would redraw the view on each scroll event.
  const offset = useRef(0);
  const [keyboardRoom, setKeyboardRoom] = useState(0);

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const onShow = (event: KeyboardEvent) => {
      const keyboardTop = event.endCoordinates.screenY;
      if (ios) setKeyboardRoom(event.endCoordinates.height + EXTRA_SCROLL);
      const field = TextInput.State.currentlyFocusedInput();
      if (!field || typeof field.measureInWindow !== 'function') return;
      // Measuring is asynchronous and gives window coordinates, which match the keyboard's
      // `screenY` when the window fills the screen. A field at 500, 40 high, with the keyboard's
      // top at 450 overlaps by 500 + 40 + 30 - 450 = 120; from an offset of 100 the view scrolls
      // to 220. A field that is already clear gives 0 or less and nothing moves.
      field.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + EXTRA_SCROLL - keyboardTop;
        if (overlap > 0) scroll.current?.scrollTo({ y: offset.current + overlap, animated: true });
      });
    };
    // iOS announces the keyboard before it moves, so the scroll can run along with it; Android
    // offers only the events sent afterwards.
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', onShow);
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setKeyboardRoom(0),
    );
    // Both subscriptions are removed on unmount, or the keyboard would go on setting state for a
    // view that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <ScrollView
      ref={scroll}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[
        contentContainerStyle,
        keyboardRoom ? { paddingBottom: keyboardRoom } : null,
      ]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: colors.ZupoAppBackground,
  },
  safeArea: { flex: 1, width: '100%', alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: TABLET_WIDTH.GENERAL },
  content: {
    flex: 1,
    width: '100%',
    maxWidth: TABLET_WIDTH.GENERAL,
    paddingHorizontal: 0,
    marginHorizontal: 0,
    alignItems: 'center',
  },
  scrollContent: {
    flexGrow: 1,
    alignSelf: 'stretch',
    maxWidth: TABLET_WIDTH.GENERAL,
  },
});
