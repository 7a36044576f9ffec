import { lazy, Suspense, useMemo, type ComponentProps } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TABLET_WIDTH, type SoundName } from '@/constants/AppConstants';
import { Imgs } from '@/ui/registry/Imgs';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelPlayfairDisplaySemiBold } from '@/ui/theme/Labels';
import { useContentWidth } from '@/ui/hooks/useContentWidth';
import { Button, getButtonColors, type ButtonVariant } from './Button';
import type { CustomImage as CustomImageType } from './CustomImage';

// Only a dialog with a remote picture draws the caching image view: its library is fetched then,
// so the start-up's dialogs don't carry it.
const remotePicture = {
  loadKit: () => import('./CustomImage').then((m) => ({ default: m.CustomImage })),
};
const CustomImage = lazy<typeof CustomImageType>(
  () => remotePicture.loadKit() as Promise<{ default: typeof CustomImageType }>,
);

export type ImgId = ComponentProps<typeof Imgs>['imageSrc'];

export type ModalButton = {
  text?: string;
  onPress?: () => void;
  variant?: ButtonVariant | string;
  iconName?: SvgDrawing;
  soundName?: SoundName;
  noSound?: boolean;
  disabled?: boolean;
  /** Draws the button busy: a spinner, no press. */
  isLoading?: boolean;
  testID?: string;
};

export type ButtonColumnProps = {
  buttons?: readonly ModalButton[];
  style?: StyleProp<ViewStyle>;
  /** Around each button. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Between two buttons. */
  gap?: number;
  /** Over a dark backdrop: a see-through face takes the dialog's white, or the button vanishes. */
  opaque?: boolean;
};

const seeThrough = (variant: string | undefined) =>
  getButtonColors(variant ?? Button.IDs.BLACK).background === colors.transparent;

/** The kit's column of dialog buttons, one `Button` per entry, in order. */
export function ButtonColumn({ buttons = [], style, buttonStyle, gap, opaque }: ButtonColumnProps) {
  return (
    <View style={style}>
      {buttons.map((entry, index) => {
        const face = opaque && seeThrough(entry.variant) ? colors.qoxWhite : undefined;
        return (
          <Button
            // The column never reorders.
            key={index}
            testID={entry.testID}
            text={entry.text}
            onPress={entry.onPress}
            variant={entry.variant}
            iconName={entry.iconName}
            soundName={entry.soundName}
            noSound={entry.noSound}
            disabled={entry.disabled}
            isLoading={entry.isLoading}
            background={face}
            borderBackground={face}
            containerStyle={[buttonStyle, gap !== undefined && index > 0 && { marginTop: gap }]}
          />
        );
      })}
    </View>
  );
}

/**
 * A dialog of buttons only: the column stands at the bottom of an area as large as the window
 * inside the safe area (the modal slot centres its content at the size the content asks for).
 */
export function ModalButtonsList({ buttons }: { buttons?: readonly ModalButton[] }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const size = {
    width: width - insets.left - insets.right,
    height: height - insets.top - insets.bottom,
  };
  return (
    <View testID="modal-buttons-list" style={[styles.area, size]} pointerEvents="box-none">
      <ButtonColumn buttons={buttons} style={styles.areaColumn} gap={8} opaque />
    </View>
  );
}

/** The card's sizes for a window capped at W. */
function cardSizes(W: number) {
  return StyleSheet.create({
    card: { width: W - 60 },
    image: { width: W - 200, height: W - 200 },
    remote: { width: W - 150, height: W - 150 },
    round: { width: W - 280, height: W - 280, borderRadius: 240, marginTop: 20 },
  });
}

export type ModalSimpleProps = {
  icon?: SvgDrawing;
  image?: ImgId;
  imageWidth?: number;
  imageHeight?: number;
  imageUrl?: string;
  roundedImageUrl?: string;
  title?: string;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  buttons?: readonly ModalButton[];
  style?: StyleProp<ViewStyle>;
};

/** The dialog card: optional picture, title, text and a column of buttons. */
export function ModalSimple({
  icon,
  image,
  imageWidth,
  imageHeight,
  imageUrl,
  roundedImageUrl,
  title,
  description,
  descriptionStyle,
  buttons = [],
  style,
}: ModalSimpleProps) {
  // The card follows the window as it changes (a rotation, a split view, a resized browser).
  const W = useContentWidth(TABLET_WIDTH.POPUPS);
  const sizes = useMemo(() => cardSizes(W), [W]);
  const imageSize =
    imageWidth !== undefined && imageHeight !== undefined
      ? { width: imageWidth, height: imageHeight }
      : sizes.image;
  return (
    <View style={[styles.card, sizes.card]}>
      <View style={[styles.column, style]}>
        {icon ? <Svgs Svg={icon} width={250} height={200} fill={colors.qoxBlack} /> : null}
        {image ? (
          // A picture keeps the size it was drawn at: a new size draws it anew.
          <Imgs
            key={`${imageSize.width}x${imageSize.height}`}
            imageSrc={image}
            style={imageSize}
            resizeMode="contain"
          />
        ) : null}
        {imageUrl ? (
          <Suspense fallback={<View style={sizes.remote} />}>
            <CustomImage source={{ uri: imageUrl }} style={sizes.remote} contentFit="contain" />
          </Suspense>
        ) : null}
        {roundedImageUrl ? (
          <Suspense fallback={<View style={sizes.round} />}>
            <CustomImage
              source={{ uri: roundedImageUrl }}
              style={sizes.round}
              contentFit="contain"
            />
          </Suspense>
        ) : null}
        {title ? (
          <LabelPlayfairDisplaySemiBold style={styles.title}>{title}</LabelPlayfairDisplaySemiBold>
        ) : null}
        {description ? (
          <LabelHelveticaRegular style={[styles.description, descriptionStyle]}>
            {description}
          </LabelHelveticaRegular>
        ) : null}
        <ButtonColumn buttons={buttons} style={styles.buttons} buttonStyle={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.qoxWhite,
    alignItems: 'center',
  },
  column: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: 28,
    lineHeight: 35,
    color: colors.black,
    textAlign: 'center',
    marginVertical: 12,
  },
  description: {
    fontSize: 16,
    lineHeight: 19,
    color: colors.black,
    textAlign: 'center',
    marginVertical: 12,
  },
  buttons: { width: '100%', paddingTop: 12, marginVertical: -4 },
  button: { marginVertical: 4 },
  area: { justifyContent: 'flex-end' },
  areaColumn: {
    width: '100%',
    maxWidth: TABLET_WIDTH.GENERAL,
    alignSelf: 'center',
    paddingTop: 20,
    paddingBottom: 10,
    paddingHorizontal: 20,
  },
});
