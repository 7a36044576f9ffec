/**
 * The dressing room's right half: the avatar over the page, with the bonus box and the layering
 * toggles floating over it outside full screen.
 */
import { StyleSheet, View, LayoutAnimation } from 'react-native';
import type { Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { SOUND_NAMES } from '@/constants/AppConstants';
import { useCosmeticsStore } from '@/stores/CosmeticsStore';
import { LandingStore } from '@/stores/LandingStore';
import { useKitSound } from '@/ui/components/kitSounds';
import { useTutorialTarget } from '@/ui/tutorial/tutorialTargets';
import { useCopy } from '@/utils/copy';
import { selectedVariantOf } from '../playing/cosmeticRecords';
import { PlayingStore, usePlayingStore } from '../state/PlayingStore';
import { BonusBox, bonusRowsOf } from './BonusBox';
import { LayeringToggles } from './LayeringToggles';
import { Model, type ModelHandle } from './Model';
import { PLAYING_TARGETS } from './playingTargets';

/**
 * Used for both fabric sounds, so the two directions of a toggle play equally loud.
 */
const SOUND_VOLUME = 0.2;
const SLIDE_MS = 200;
/**
 * Reads the store at the moment of the call without subscribing, so the handlers below act on
 * current state and not on values captured by an earlier render.
 */
const room = () => PlayingStore.getState();
/**
 * Taken once when the module loads, which holds as long as the store keeps the same action. In
 * return the Model gets the same function on every render.
 */
const { setFullScreen } = PlayingStore.getState();

/**
 * Navigation waits for the next animation frame, so the press can be handled first. The challenge
 * and product list are read inside that callback and are therefore the ones current when the route
 * opens. Being outside the component, the handler keeps one identity.
 */
const openBonusDetail = () =>
  requestAnimationFrame(() =>
    navigate(Routes.ChallengeBonusScreen, {
      challenge: room().challenge,
      productList: room().productList,
    }),
  );

export type AvatarPanelProps = {
  model: Ref<ModelHandle>;
  /** The page has loaded: the starting looks or the draft go on. */
  afterLoaded(): void;
};

export function AvatarPanel({ model, afterLoaded }: AvatarPanelProps) {
  const copy = useCopy();
  const insets = useSafeAreaInsets();
  const fabricOn = useKitSound(SOUND_NAMES.CHALLENGE_FABRIC_ON, SOUND_VOLUME);
  const fabricOff = useKitSound(SOUND_NAMES.CHALLENGE_FABRIC_OFF, SOUND_VOLUME);
  const bonusTarget = useTutorialTarget(PLAYING_TARGETS.bonus);
  // A short alias for the hook. Each call below is still a hook with its own selector, so they
  // must all run on every render, in the same order and before any condition.
  const s = usePlayingStore;
  const challenge = s((st) => st.challenge);
  const gender = s((st) => st.gender);
  // While this list is empty the Model is given the cosmetic variants of the challenge's
  // character, or an empty list when there is no character.
  const variants = s((st) => st.cosmeticVariants);
  const mode = s((st) => st.activeModelMode);
  const category = s((st) => st.activeCosmeticCategory);
  const colour = s((st) => selectedVariantOf(st).selectedVariantColor);
  // Full screen removes only the bonus box and the toggles. The Model sits outside that condition
  // and stays mounted, so switching does not load its page again.
  const fullScreen = s((st) => st.modelIsInFullScreen);
  const bonus = s((st) => st.bonus);
  const isJerseyInside = s((st) => st.isJerseyInside);
  const isOpenJacket = s((st) => st.isOpenJacket);
  const jerseyAllowed = s((st) => st.jerseyInsideAllowed);
  const jacketAllowed = s((st) => st.openJacketAllowed);
  const cosmeticsArrayRef = useCosmeticsStore((st) => st.cosmeticsArrayRef);
  // The first value that is neither null nor undefined wins: the challenge's own background, then
  // the landing default, then an empty object. The landing store is read without a subscription,
  // so a change there alone does not render this panel again.
  const background =
    challenge.background ??
    LandingStore.getState().gameInfoResponse.default_outfit_background ??
    {};

  // The flag is the value before the press and the store receives its opposite: pressing the
  // jacket toggle while isOpenJacket is false sends { isOpenJacket: true }. The computed key keeps
  // the other flag out of the update.
  const toggle = (flag: boolean, key: 'isJerseyInside' | 'isOpenJacket') => {
    (flag ? fabricOn : fabricOff).play();
    // Must come before the store update, because it animates only the next layout change. Placed
    // after it, the toggles could jump to their new state without the 200 ms transition.
    LayoutAnimation.configureNext(LayoutAnimation.create(SLIDE_MS, 'linear', 'opacity'));
    room().setToggles({ [key]: !flag });
  };

  return (
    <>
      <Model
        ref={model}
        isJerseyInside={isJerseyInside}
        isOpenJacket={isOpenJacket}
        background={background}
        cosmeticsData={
          variants.length > 0 ? variants : (challenge.character?.cosmetic_variants ?? [])
        }
        activeModelMode={mode}
        selectedVariantColor={colour}
        activeCosmeticCategory={category}
        cosmeticsArrayRef={cosmeticsArrayRef}
        modelIsInFullScreen={fullScreen}
        setModelIsInFullScreen={setFullScreen}
        afterLoadedFunction={afterLoaded}
      />
      {fullScreen ? null : (
        <>
          <View
            ref={bonusTarget}
            collapsable={false}
            style={[styles.bonusBox, { top: 10 - insets.top }]}
          >
            <BonusBox items={bonusRowsOf(copy, bonus)} onPress={openBonusDetail} />
          </View>
          <LayeringToggles
            gender={gender}
            isOpenJacket={isOpenJacket}
            isJerseyInside={isJerseyInside}
            openJacketAllowed={jacketAllowed}
            jerseyInsideAllowed={jerseyAllowed}
            onOpenJacket={() => toggle(isOpenJacket, 'isOpenJacket')}
            onJerseyInside={() => toggle(isJerseyInside, 'isJerseyInside')}
            style={[styles.toggles, { bottom: insets.bottom + 20 }]}
          />
        </>
      )}
    </>
  );
}

/**
 * Both overlays are absolute, so they take no room from the avatar. Their vertical offsets are
 * added inline because they depend on the safe-area insets.
 */
const styles = StyleSheet.create({
  bonusBox: { position: 'absolute', left: 8, right: 8 },
  toggles: { position: 'absolute', left: 0, right: 0 },
});
