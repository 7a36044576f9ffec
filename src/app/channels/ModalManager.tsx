/*
 * Shows whatever content the app status store holds in its modal slot, inside a transparent native
 * window with a dark backdrop. The outer component watches the slot and mounts the inner one only
 * while there is content; the inner one owns the entrance animation. Closing therefore means
 * emptying the slot, which unmounts the window at once, with no exit animation.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GestureRoot } from '@/platform/gestures/gestures';
import { useAppStatus } from '@/stores/AppStatusStore';
import { useNativeDriver } from '@/ui/components/animationDriver';
import { colors } from '@/ui/theme/colors';

const CONTENT_IN_MS = 200;
const BACKDROP_IN_MS = 100;
const SLIDE_FROM = 40;

// Only the content closes the dialog, by emptying the slot.
const ignoreBack = () => {};

/** The one app-wide dialog: whatever is in the modal slot, in a window above everything. */
export function ModalManager() {
  const content = useAppStatus((s) => s.modalContent);
  // Returning null unmounts OpenModal, so the next dialog starts with fresh values and plays its
  // entrance. Content swapped directly for other content keeps the same mount and appears without
  // one.
  if (content === null || content === undefined) return null;
  return <OpenModal content={content} />;
}

function OpenModal({ content }: { content: ReactNode }) {
  // The lazy initialiser creates each value once per mount; a re-render with new content must not
  // put the opacity back to 0.
  const [backdrop] = useState(() => new Animated.Value(0));
  const [entry] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(backdrop, {
        toValue: 1,
        duration: BACKDROP_IN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
      Animated.timing(entry, {
        toValue: 1,
        duration: CONTENT_IN_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [backdrop, entry]);

  // The content starts 40 below its place and rises as it fades in: entry 0 gives 40, 0.5 gives 20
  // and 1 gives 0.
  const slide = entry.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <GestureRoot style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]} />
        <SafeAreaView style={styles.centre} pointerEvents="box-none">
          <Animated.View
            testID="modal-content"
            style={{ opacity: entry, transform: [{ translateY: slide }] }}
          >
            {content}
          </Animated.View>
        </SafeAreaView>
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: colors.transparentDark },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
