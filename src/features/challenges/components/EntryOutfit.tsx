import { StyleSheet } from 'react-native';

import { ImagePreload } from '@/ui/components/ImagePreload';
import { colors } from '@/ui/theme/colors';
import { LabelPlayfairDisplayRegular } from '@/ui/theme/Labels';

/** An entry's outfit picture, full width (nothing without an address), over the challenge name. */
export function EntryOutfit({
  url,
  name,
  nameLines,
  nameTestID,
}: {
  url: string | null | undefined;
  name: string | null | undefined;
  nameLines: number;
  nameTestID?: string;
}) {
  return (
    <>
      {url ? <ImagePreload source={{ uri: url }} style={styles.outfit} contentFit="cover" /> : null}
      <LabelPlayfairDisplayRegular
        testID={nameTestID}
        numberOfLines={nameLines}
        ellipsizeMode="tail"
        style={styles.name}
      >
        {name ?? ''}
      </LabelPlayfairDisplayRegular>
    </>
  );
}

/** The frame both result screens share: the scroll's padding and the full-width bottom button. */
export const entryScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  // The list takes what the button below leaves, and scrolls; it never pushes the button away.
  // A zero basis keeps its content from sizing the screen where the page grows to fit (the web).
  scroll: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  content: { paddingBottom: 20 },
  bottomButton: { width: '100%', paddingHorizontal: 20, paddingVertical: 10 },
});

const styles = StyleSheet.create({
  outfit: { width: '100%', minHeight: 400 },
  name: {
    marginTop: 16,
    marginHorizontal: 20,
    fontSize: 28,
    lineHeight: 34,
    textAlign: 'center',
    color: colors.qoxBlack,
  },
});
