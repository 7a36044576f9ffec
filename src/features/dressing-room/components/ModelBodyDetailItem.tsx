/*
 * Draws one square image cell that can be selected, pressed or locked. Selection adds a thick
 * border, and a lock lays a half-transparent cover with an icon over the picture. The component
 * holds no state, so the parent decides all of this through props, and memo skips a redraw while
 * those props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomImage } from '@/ui/components/CustomImage';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';

export type ModelBodyDetailItemProps = {
  imageUrl?: string | null;
  isSelected?: boolean;
  /**
   * Without a handler the cell is disabled just as a locked one is, but gets no cover.
   */
  onPressItem?: () => void;
  locked?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One preview cell of the cosmetics grid; a locked one is covered and takes no press. */
export const ModelBodyDetailItem = memo(function ModelBodyDetailItem({
  imageUrl,
  isSelected = false,
  onPressItem,
  locked = false,
  style,
}: ModelBodyDetailItemProps) {
  // The cover is a sibling drawn after the touchable, so it lies on top of the picture and stays
  // outside the cell's overflow clipping.
  return (
    <View style={style}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="cosmeticCell"
        accessibilityState={{ selected: isSelected, disabled: !onPressItem || locked }}
        disabled={!onPressItem || locked}
        onPress={onPressItem}
        style={[styles.cell, isSelected ? styles.selected : null]}
      >
        {imageUrl ? (
          <CustomImage
            source={{ uri: imageUrl }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </TouchableOpacity>
      {locked ? (
        <View testID="cosmeticLocked" style={styles.cover}>
          <View style={styles.disc}>
            <Svgs Svg={Svgs.IDs.SEASON_PASS_LOCKED} width={35} height={35} />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The cover starts at the wrapper's corner while the cell sits 3 inside it, so it needs 3 + 84 =
 * 87 to reach the cell's far edges.
 */
const styles = StyleSheet.create({
  cell: {
    width: 84,
    height: 84,
    margin: 3,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.wardrobeindex,
  },
  selected: { borderWidth: 3, borderColor: colors.wardrobeindexDark1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 87,
    height: 87,
    borderRadius: 5,
    backgroundColor: '#FFFFFF99',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.darkGrey2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
