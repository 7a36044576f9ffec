import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/components/BackButton';
import { BackTitleHeader } from '@/ui/components/BackTitleHeader';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelPlayfairDisplaySemiBold } from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { SearchInput } from './SearchInput';
import { SearchResetBottomBar } from './SearchResetBottomBar';

/** What every filter panel takes from its host. */
export type FilterPanelProps = {
  /** Leaves the panel; the host decides where to (the filter screens close, the dressing room shows its menu). */
  goBack: () => void;
  /** Embedded in the dressing room: compact header, half-width rows. */
  isChallenge?: boolean;
};

type FrameProps = {
  testID: string;
  title: string | undefined;
  isChallenge: boolean;
  /** The header's back and the bar's Search alike. */
  onBack: () => void;
  onReset: () => void;
  search?: { value: string; setValue: (text: string) => void };
  /** The list has no entry yet: a spinner stands in its place. */
  waiting: boolean;
  children: ReactNode;
};

/** Header, optional search box, the list (or its spinner) and the Reset / Search bar. */
export function FiltersPanelFrame({
  testID,
  title,
  isChallenge,
  onBack,
  onReset,
  search,
  waiting,
  children,
}: FrameProps) {
  const copy = useCopy();
  return (
    <View testID={testID} style={styles.panel}>
      {isChallenge ? (
        <View style={styles.compactHeader}>
          <BackButton onPressBack={onBack} />
          <LabelPlayfairDisplaySemiBold style={styles.compactTitle} numberOfLines={1}>
            {title ?? ''}
          </LabelPlayfairDisplaySemiBold>
          <Svgs Svg={Svgs.IDs.FILTERS_PRODUCT} width={25} height={25} />
        </View>
      ) : (
        <BackTitleHeader subTitle={copyText(copy, 'Filters')} title={title} onPress={onBack} />
      )}
      {search ? (
        <SearchInput
          testID={`${testID}-search`}
          value={search.value}
          setValue={search.setValue}
          placeholder={copyText(copy, 'SearchButton')}
          style={styles.search}
        />
      ) : null}
      <View style={styles.list}>
        {waiting ? (
          <ActivityIndicator
            testID={`${testID}-spinner`}
            color={colors.black}
            style={styles.spinner}
          />
        ) : (
          children
        )}
      </View>
      <SearchResetBottomBar onReset={onReset} onSearch={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%', backgroundColor: colors.white },
  compactHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey2,
  },
  compactTitle: { flexShrink: 1, fontSize: 23, lineHeight: 27, color: colors.qoxBlack },
  search: { margin: 10 },
  list: { flex: 1 },
  spinner: { flex: 1, alignSelf: 'center' },
});
