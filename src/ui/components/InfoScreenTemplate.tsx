import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Imgs } from '@/ui/registry/Imgs';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelPlayfairDisplayRegular } from '@/ui/theme/Labels';
import { Button, type ButtonVariant } from './Button';
import type { ImgId } from './ModalSimple';
import { ScreenBase, ScreenContentIDs } from './ScreenBase';

export type InfoScreenButton = {
  text?: string;
  onPress?: () => void;
  variant?: ButtonVariant | string;
  disabled?: boolean;
  /** Draws the button busy: a spinner, no press. */
  isLoading?: boolean;
};

export type InfoScreenTemplateProps = {
  title?: string;
  description?: string;
  icon?: SvgDrawing;
  image?: ImgId;
  customBody?: ReactNode;
  buttons?: readonly InfoScreenButton[];
};

// Sizes follow the screen width at start.
const SCREEN_WIDTH = Dimensions.get('window').width;
const ICON_SIZE = (SCREEN_WIDTH * 2) / 3;
const IMAGE_SIZE = SCREEN_WIDTH * 0.4;

/** A full information page: picture or icon, big title, text, custom part and buttons at the bottom. */
export function InfoScreenTemplate({
  title,
  description,
  icon,
  image,
  customBody,
  buttons,
}: InfoScreenTemplateProps) {
  return (
    <ScreenBase contentType={ScreenContentIDs.SAFE_AREA}>
      <View style={styles.body}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          {icon ? <Svgs Svg={icon} width={ICON_SIZE} height={ICON_SIZE} /> : null}
          {image ? <Imgs imageSrc={image} style={styles.image} resizeMode="contain" /> : null}
          <LabelPlayfairDisplayRegular style={styles.title}>
            {title ?? ''}
          </LabelPlayfairDisplayRegular>
          <LabelHelveticaRegular style={styles.description}>
            {description ?? ''}
          </LabelHelveticaRegular>
          <View style={styles.custom}>{customBody}</View>
        </ScrollView>
        {buttons ? (
          <View style={styles.buttons}>
            {buttons.map((entry, index) => (
              <Button
                key={index}
                text={entry.text}
                onPress={entry.onPress}
                variant={entry.variant}
                disabled={entry.disabled}
                isLoading={entry.isLoading}
                containerStyle={styles.button}
              />
            ))}
          </View>
        ) : null}
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    width: '100%',
    paddingTop: 30,
    paddingBottom: 60,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  scroll: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
    paddingBottom: 20,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  title: {
    fontSize: 39,
    lineHeight: 47,
    color: colors.qoxBlack,
    textAlign: 'center',
    marginTop: 10,
  },
  description: {
    fontSize: 13,
    lineHeight: 15,
    color: colors.qoxBlack,
    textAlign: 'center',
    maxWidth: 315,
    marginTop: 20,
  },
  custom: { maxWidth: 315, marginTop: 20 },
  buttons: { position: 'absolute', bottom: 10, left: 20, right: 20 },
  button: { width: '100%', marginBottom: 5 },
});
