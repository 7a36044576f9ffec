import { lazy, Suspense, type ComponentProps } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TABLET_WIDTH, type SoundName } from '@/constants/AppConstants';
import { Imgs } from '@/ui/registry/Imgs';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelPlayfairDisplaySemiBold } from '@/ui/theme/Labels';
import { Button, type ButtonVariant } from './Button';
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
};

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

// Read once: how the card follows a later change of screen size is left to a remount.
const W = Math.min(Dimensions.get('window').width, TABLET_WIDTH.POPUPS);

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
  const imageSize =
    imageWidth !== undefined && imageHeight !== undefined
      ? { width: imageWidth, height: imageHeight }
      : { width: W - 200, height: W - 200 };
  return (
    <View style={styles.card}>
      <View style={[styles.column, style]}>
        {icon ? <Svgs Svg={icon} width={250} height={200} fill={colors.qoxBlack} /> : null}
        {image ? <Imgs imageSrc={image} style={imageSize} resizeMode="contain" /> : null}
        {imageUrl ? (
          <Suspense fallback={<View style={styles.remote} />}>
            <CustomImage source={{ uri: imageUrl }} style={styles.remote} contentFit="contain" />
          </Suspense>
        ) : null}
        {roundedImageUrl ? (
          <Suspense fallback={<View style={styles.round} />}>
            <CustomImage
              source={{ uri: roundedImageUrl }}
              style={styles.round}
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
        <View style={styles.buttons}>
          {buttons.map((entry, index) => (
            <Button
              key={index}
              text={entry.text}
              onPress={entry.onPress}
              variant={entry.variant}
              iconName={entry.iconName}
              soundName={entry.soundName}
              noSound={entry.noSound}
              containerStyle={styles.button}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: W - 60,
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.qoxWhite,
    alignItems: 'center',
  },
  column: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  remote: { width: W - 150, height: W - 150 },
  round: { width: W - 280, height: W - 280, borderRadius: 240, marginTop: 20 },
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
});
