import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getCopySource, setCopySource } from '@/utils/copySource';
import type { CopyDictionary } from '@/utils/types';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaBold, LabelHelveticaRegular } from '@/ui/theme/Labels';
import { useAppFonts } from '@/ui/theme/useAppFonts';
import { Tutorial, type TutorialHandle } from './Tutorial';
import { TutorialEnum, type TutorialId } from './TutorialEnum';
import { TUTORIAL_COPY_KEYS, tutorialTooltipsData } from './tutorialTooltipsData';

const SHOWN: readonly TutorialId[] = [
  TutorialEnum.FIRST_CHALLENGE_PLAYING,
  TutorialEnum.FIRST_CHALLENGE,
  TutorialEnum.FIRST_CHALLENGE_DESCRIPTION,
  TutorialEnum.FIRST_CHALLENGE_RESULT_BACK,
  TutorialEnum.WARDROBE_RARITY_SCREEN,
  TutorialEnum.SEASON_PASS,
  TutorialEnum.SHOP,
  TutorialEnum.PROFILE,
];

/** The loaded dictionary, with each tutorial key it lacks showing its own name. */
function withKeyNames(copy: CopyDictionary): CopyDictionary {
  const filled: Record<string, string | undefined> = { ...copy };
  for (const key of TUTORIAL_COPY_KEYS) if (!filled[key]) filled[key] = key;
  return filled;
}

/**
 * A developer's look at the tutorial overlay: pick a tutorial, and it shows over a stand-in
 * control whatever the device has stored; pressing the redrawn control moves it on.
 */
export function TutorialDemo() {
  // The demo can be opened without the root component, which otherwise loads the fonts.
  useAppFonts();
  const [id, setId] = useState<TutorialId>(SHOWN[0]);
  const [run, setRun] = useState(0);
  const handle = useRef<TutorialHandle>(null);
  const control = useRef<View>(null);

  // While the demo is up, missing texts show their copy keys; the real source comes back after.
  // Declared before the effect that shows the tutorial, whose redraw then reads the filled copy.
  useEffect(() => {
    const previous = getCopySource();
    let seen: CopyDictionary | undefined;
    let filled: CopyDictionary = {};
    setCopySource(() => {
      const copy = previous.getCopy();
      if (copy !== seen) {
        seen = copy;
        filled = withKeyNames(copy);
      }
      return filled;
    }, previous.subscribe);
    return () => setCopySource(previous.getCopy, previous.subscribe);
  }, []);

  useEffect(() => {
    handle.current?.setIsVisible(true);
  }, [id, run]);

  const stepCount = tutorialTooltipsData(id, {})?.length ?? 0;
  const copyOfControl = (
    <Pressable
      testID="demo-control-copy"
      accessibilityRole="button"
      accessibilityLabel="Dresses"
      style={[styles.control, styles.controlCopy]}
      onPress={() => handle.current?.closeCurrentTutorial()}
    >
      <LabelHelveticaBold style={styles.controlText}>Dresses</LabelHelveticaBold>
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.picker}>
        <LabelHelveticaBold style={styles.title}>Tutorial overlay</LabelHelveticaBold>
        {SHOWN.map((each) => (
          <Button
            key={each}
            isSmall
            noSound
            variant={each === id ? ButtonVariantIDs.BLACK : ButtonVariantIDs.WHITE}
            text={each}
            style={styles.pick}
            onPress={() => {
              setId(each);
              setRun((n) => n + 1);
            }}
          />
        ))}
      </ScrollView>
      <View style={styles.stage}>
        <LabelHelveticaRegular style={styles.hint}>
          {`${id}: ${stepCount} step(s). Press the redrawn control to move on.`}
        </LabelHelveticaRegular>
        <View ref={control} collapsable={false} style={styles.control}>
          <LabelHelveticaBold style={styles.controlText}>Dresses</LabelHelveticaBold>
        </View>
        <Tutorial
          key={`${id}-${run}`}
          id={id}
          refObj={handle}
          holesRef={Array.from({ length: stepCount }, () => control)}
          components={Array.from({ length: stepCount }, () => copyOfControl)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ZupoAppBackground },
  picker: { paddingTop: 20, alignItems: 'center' },
  title: { fontSize: 18, color: colors.qoxBlack, marginBottom: 12 },
  pick: { width: 260, marginBottom: 8 },
  // The control sits above the avatar and its bubbles, so every step can be pressed on.
  stage: { height: 400, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 40 },
  hint: { fontSize: 12, color: colors.qoxBlack, marginBottom: 16, textAlign: 'center' },
  control: {
    width: 160,
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlCopy: { width: '100%', height: '100%' },
  controlText: { fontSize: 14, color: colors.qoxBlack },
});
