/*
 * Flattens titled groups of options into a single list of rows and draws them in one FlatList.
 * Each group gives a title band followed by its options, and the caller draws the options through
 * its own callback. Since rows are told apart only by their shape, the list needs no knowledge of
 * what an option is.
 */
import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoMedium, LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';

export interface OptionGroup<T> {
  title: string;
  options: readonly T[];
}

/**
 * The presence of the option field is what marks an option row; a band must never carry one.
 */
type Row<T> = { key: string; title: string } | { key: string; option: T; group: string };

type Props<T> = {
  testID: string;
  groups: readonly OptionGroup<T>[];
  keyOf: (option: T) => string;
  renderOption: (option: T, group: string) => ReactElement;
  /** The band's font: the brand letters are regular, the tag categories medium. */
  bandWeight: 'regular' | 'medium';
  /** Changes whenever a row's look may have changed. */
  extraData: unknown;
};

/** Groups under a 21-high band each, as one virtualised column. */
export function FiltersGroupedList<T>({
  testID,
  groups,
  keyOf,
  renderOption,
  bandWeight,
  extraData,
}: Props<T>) {
  // The group's position is part of each key, so an option listed in groups 0 and 2 gets two
  // different keys. An empty group still gives its band. Pass a stable keyOf, or the rows are
  // rebuilt at each render.
  const rows = useMemo(
    () =>
      groups.flatMap((group, at): Row<T>[] => [
        { key: `band-${at}-${group.title}`, title: group.title },
        ...group.options.map((option) => ({
          key: `${at}-${keyOf(option)}`,
          option,
          group: group.title,
        })),
      ]),
    [groups, keyOf],
  );
  const Band = bandWeight === 'regular' ? LabelIBMPlexMonoRegular : LabelIBMPlexMonoMedium;
  return (
    <FlatList
      testID={testID}
      data={rows}
      extraData={extraData}
      keyExtractor={(row) => row.key}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={15}
      renderItem={({ item: row }) =>
        'option' in row ? (
          renderOption(row.option, row.group)
        ) : (
          <View style={styles.band}>
            <Band style={styles.bandText}>{row.title}</Band>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  band: {
    height: 21,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.lightGrey2,
  },
  bandText: { fontSize: 11, lineHeight: 13, color: colors.qoxBlack },
});
