/*
 * Lays out a full-page message: scrolling content, centred when it is short, with a column of
 * buttons fixed at the bottom. The sizes of the icon and the picture are worked out from the
 * window's width at each render, while the texts and the custom part are limited by the style
 * sheet. The page keeps no state, and button presses go straight to the handlers the caller gave.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Imgs } from '@/ui/registry/Imgs';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelPlayfairDisplayRegular } from '@/ui/theme/Labels';
import { ButtonColumn, type ImgId, type ModalButton } from './ModalSimple';
import { ScreenBase, ScreenContentIDs } from './ScreenBase';

/**
 * Picked from `ModalButton` so that the list can be handed to `ButtonColumn` unchanged and follows
 * changes to those members.
 */
export type InfoScreenButton = Pick<
  ModalButton,
  'text' | 'onPress' | 'variant' | 'disabled' | 'isLoading'
>;

export type InfoScreenTemplateProps = {
  title?: string;
  description?: string;
  /**
   * Independent of `image`: when both are given, both are drawn, with the icon first.
   */
  icon?: SvgDrawing;
  image?: ImgId;
  customBody?: ReactNode;
  /**
   * When absent, no column is drawn.
   */
  buttons?: readonly InfoScreenButton[];
};

/** A full information page: picture or icon, big title, text, custom part and buttons at the bottom. */
export function InfoScreenTemplate({
  title,
  description,
  icon,
  image,
  customBody,
  buttons,
}: InfoScreenTemplateProps) {
  // The picture follows the window's width as it changes.
  const screenWidth = useWindowDimensions().width;
  // A window 390 wide gives an icon of 260 and a picture of 156.
  const iconSize = (screenWidth * 2) / 3;
  // Keeps the same style object until the width changes, the same moment at which the picture's
  // `key` makes it mount anew.
  const imageSize = useMemo(
    () => ({ width: screenWidth * 0.4, height: screenWidth * 0.4 }),
    [screenWidth],
  );
  return (
    <ScreenBase contentType={ScreenContentIDs.SAFE_AREA}>
      <View style={styles.body}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          {icon ? <Svgs Svg={icon} width={iconSize} height={iconSize} /> : null}
          {image ? (
            // A picture keeps the size it was drawn at: a new size draws it anew.
            <Imgs key={screenWidth} imageSrc={image} style={imageSize} resizeMode="contain" />
          ) : null}
          <LabelPlayfairDisplayRegular style={styles.title}>
            {title ?? ''}
          </LabelPlayfairDisplayRegular>
          <LabelHelveticaRegular style={styles.description}>
            {description ?? ''}
          </LabelHelveticaRegular>
          <View style={styles.custom}>{customBody}</View>
        </ScrollView>
        {buttons ? (
          <ButtonColumn buttons={buttons} style={styles.buttons} buttonStyle={styles.button} />
        ) : null}
      </View>
    </ScreenBase>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view and so be centred, while longer content
 * scrolls. The buttons are placed from the body's edge and not from its padding: 60 of bottom
 * padding less their offset of 10 leaves 50 for them below the scroll view, so change these values
 * together.
 */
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
