/*
 * Draws one shop offer and turns a press on the card's body or on its button into a call of the
 * caller's handler. A body press is delayed: it shows the button as pressed, starts a timer, and
 * the timer then calls the handler kept in a ref. A button press calls the handler at once. For
 * cards that are not boxes, the submit sound is played here and the button's own sound is switched
 * off; for boxes nothing is played here.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CONSTANTS, SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { CustomImage } from '@/ui/components/CustomImage';
import { useKitSound } from '@/ui/components/kitSounds';
import { NotificationDot } from '@/ui/components/NotificationDot';
import { Imgs } from '@/ui/registry/Imgs';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoRegular, LabelPlayfairDisplaySemiBold } from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import type { ComponentProps } from 'react';

/** How long a body press shows the button pressed before the tile's action runs. */
export const STORE_CARD_PRESS_DELAY_MS = 50;

export type StoreCardProps = {
  /**
   * The three picture props do not exclude each other: each one given is drawn, in the order URL,
   * image, drawing.
   */
  imageUrl?: string;
  image?: ComponentProps<typeof Imgs>['imageSrc'];
  svgImage?: SvgDrawing;
  title?: string;
  textButton?: string;
  showGoldIcon?: boolean;
  onPressButton?: () => void;
  /**
   * Puts the picture beside the text instead of above it and stretches the card to the full width,
   * unless `style` sets another.
   */
  isRow?: boolean;
  isBox?: boolean;
  /**
   * Disables the button and makes body presses do nothing.
   */
  isLoading?: boolean;
  /**
   * Replaces the button with a note and hides the free dot. The body stays pressable, so the
   * caller's handler must cope with a press on a redeemed offer.
   */
  redeemed?: boolean;
  /**
   * Adds the notification dot. It sits inside the title block, so a card without a title shows
   * none.
   */
  isFree?: boolean;
  /**
   * Adds an icon under the title, if there is one. Any non-empty value other than the male
   * constant draws the woman icon.
   */
  gender?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One offer of a shop section: picture, title, and a price button or the redeemed note. */
function StoreCardView({
  imageUrl,
  image,
  svgImage,
  title,
  textButton,
  showGoldIcon,
  onPressButton,
  isRow,
  isBox,
  isLoading,
  redeemed,
  isFree,
  gender,
  style,
  testID,
}: StoreCardProps) {
  const copy = useCopy();
  const submit = useKitSound(SOUND_NAMES.CTA_SUBMIT, 0.5);
  const { width } = useWindowDimensions();
  // Side of the square picture: half the capped width less 50, so a 390-wide window gives 195 - 50
  // = 145.
  const side = Math.min(width, TABLET_WIDTH.GENERAL) / 2 - 50;
  const [pressed, setPressed] = useState(false);
  // Non-null exactly while a body press is waiting to run. `pressBody` uses that as its lock, so
  // the callback must set it back to null.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this clean-up, a card that unmounts during the delay would still run its action
  // afterwards.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // The delayed callback reads the handler from here, so it calls the one from the latest
  // committed render even if the parent replaced it during the delay.
  const latest = useRef(onPressButton);
  useEffect(() => {
    latest.current = onPressButton;
  }, [onPressButton]);

  // A second body press before the first one's action has run is the same press.
  const pressBody = () => {
    if (isLoading || timer.current !== null) return;
    setPressed(true);
    if (!isBox) submit.play();
    timer.current = setTimeout(() => {
      // Lock and pressed look are reset before the handler runs, so an error thrown by the handler
      // cannot leave the card stuck.
      timer.current = null;
      setPressed(false);
      latest.current?.();
    }, STORE_CARD_PRESS_DELAY_MS);
  };

  // Uses neither the delay nor the lock. The loading case is left to the button's `disabled`.
  const pressButton = () => {
    if (!isBox) submit.play();
    onPressButton?.();
  };

  const square = { width: side, height: side };
  // A missing or empty price text counts as loading, so the button is not offered before it has
  // something to show.
  const buttonLoading = !textButton || !!isLoading;

  return (
    <View style={[isRow ? styles.fullWidth : null, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title || textButton}
        onPress={pressBody}
        style={[styles.tile, isBox ? styles.boxTile : styles.plainTile, isRow ? styles.row : null]}
      >
        <View style={styles.pictures}>
          {imageUrl ? (
            <CustomImage source={{ uri: imageUrl }} style={square} contentFit="contain" />
          ) : null}
          {image ? <Imgs imageSrc={image} style={square} resizeMode="contain" /> : null}
          {svgImage ? <Svgs Svg={svgImage} width={side} height={side} /> : null}
        </View>
        <View style={[styles.column, isRow ? styles.besidePicture : null]}>
          {title ? (
            <View style={styles.texts}>
              <LabelPlayfairDisplaySemiBold
                style={styles.title}
                numberOfLines={2}
                ellipsizeMode="tail"
                testID={testID ? `${testID}-title` : undefined}
              >
                {title}
              </LabelPlayfairDisplaySemiBold>
              {gender ? (
                <Svgs
                  Svg={
                    gender === CONSTANTS.GENDER_MALE ? Svgs.IDs.GENDER_MAN : Svgs.IDs.GENDER_WOMAN
                  }
                  width={24}
                  height={24}
                />
              ) : null}
              {isFree && !redeemed ? (
                <View style={styles.dot} testID={testID ? `${testID}-dot` : undefined}>
                  <NotificationDot />
                </View>
              ) : null}
            </View>
          ) : null}
          {redeemed ? (
            <LabelIBMPlexMonoRegular
              style={styles.redeemed}
              testID={testID ? `${testID}-redeemed` : undefined}
            >
              {copyText(copy, 'FreeRewardRedeemed')}
            </LabelIBMPlexMonoRegular>
          ) : (
            <Button
              testID={testID ? `${testID}-button` : undefined}
              text={textButton}
              variant={isBox ? ButtonVariantIDs.WHITE : ButtonVariantIDs.GREY}
              isSmall={!!isBox}
              isMedium={!isBox}
              noSound={!isBox}
              iconName={showGoldIcon ? Svgs.IDs.WALLET_GOLD : undefined}
              isLoading={buttonLoading}
              disabled={buttonLoading}
              isPressed={pressed}
              onPress={pressButton}
              containerStyle={styles.button}
            />
          )}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal. The box and credits tiles pass a new `style`
 * array each time they render, so for them the saving comes from their own memo.
 */
export const StoreCard = memo(StoreCardView);

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  tile: { borderRadius: 10, padding: 10, alignItems: 'center' },
  boxTile: { backgroundColor: colors.lightGrey1 },
  plainTile: {
    backgroundColor: colors.qoxWhite,
    borderWidth: 1,
    borderColor: colors.lightGrey2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  pictures: { alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', marginTop: 10 },
  besidePicture: { width: '50%', marginTop: 0, marginLeft: 10 },
  texts: { alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 16, lineHeight: 20, textAlign: 'center', color: colors.black },
  dot: { position: 'absolute', top: 0, right: 0 },
  redeemed: { fontSize: 11, textAlign: 'center', color: colors.black, marginTop: 8 },
  button: { width: '100%' },
});
