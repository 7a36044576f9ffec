/*
 * Shows the inbox items of the social filter as rows under group headings. The list hook loads
 * plain items, socialListEntries turns them into one flat list of headings and rows, and
 * renderItem picks the component by the kind of each entry. Rows and headings are memoized, so
 * they are redrawn only when what they show changes.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { NotificationFilterIDs } from '@/constants/enums';
import type { NotificationItem } from '@/types/content';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';
import { copyText } from '@/utils/copyLookup';
import { useCopy } from '@/utils/copy';
import { InboxListView } from '../components/InboxListView';
import { NotificationRow } from '../components/NotificationRow';
import { pressSocialAvatar, pressSocialNotification } from '../flows/inboxPresses';
import {
  NOTIFICATION_GROUP_COPY_KEYS,
  socialListEntries,
  socialRowTexts,
  type SocialListEntry,
} from '../rules/inboxRows';
import { useInboxList } from '../hooks/useInboxList';

/**
 * Takes no copy, unlike the headings: its texts come from the item alone. The picture and the rest
 * of the row have separate presses, each given the whole item.
 */
const SocialRow = memo(function SocialRow({ item }: { item: NotificationItem }) {
  return (
    <NotificationRow
      testID={`social-row-${item.id}`}
      {...socialRowTexts(item)}
      onPress={() => pressSocialNotification(item)}
      onIconPress={() => pressSocialAvatar(item)}
    />
  );
});

/**
 * Gets the finished text instead of the group and the copy. Strings compare by value, so a new
 * dictionary with the same words doesn't redraw it.
 */
const GroupHeading = memo(function GroupHeading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <LabelIBMPlexMonoRegular style={styles.headingText}>{text}</LabelIBMPlexMonoRegular>
    </View>
  );
});

/**
 * The key comes from the entry, because a heading has no item whose id could serve.
 */
const keyOf = (entry: SocialListEntry) => entry.key;

/** The inbox's first tab: follows, comments, likes, tags and friends' news, by age. */
export function NotificationSocialScreen(
  _props: ScreenProps<typeof Routes.NotificationSocialScreen>,
) {
  const copy = useCopy();
  const list = useInboxList(NotificationFilterIDs.SOCIAL);
  // Worked out again only when the hook gives another array, so other renders hand the list the
  // same entries and its rows stay as they are.
  const entries = useMemo(() => socialListEntries(list.items), [list.items]);

  // Checking `kind` also tells TypeScript which fields exist: a heading has `group`, the other
  // kind has `item`. A heading whose copy is missing shows an empty text, but keeps its place.
  const renderItem = useCallback<ListRenderItem<SocialListEntry>>(
    ({ item: entry }) =>
      entry.kind === 'heading' ? (
        <GroupHeading text={copyText(copy, NOTIFICATION_GROUP_COPY_KEYS[entry.group]) ?? ''} />
      ) : (
        <SocialRow item={entry.item} />
      ),
    [copy],
  );

  // The rows come from `entries`, headings included, while `list` is still passed whole, as the
  // view takes both.
  return (
    <View testID={Routes.NotificationSocialScreen} style={styles.screen}>
      <ScreenBase contentType={ScreenContentIDs.VIEW}>
        <InboxListView
          testID="social-list"
          list={list}
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          emptySubtitleKey="NoNotificationSocialFound"
          contentStyle={styles.content}
        />
      </ScreenBase>
    </View>
  );
}

/**
 * A heading with one line of text is 17 + 13 + 14 = 44 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.qoxWhite },
  content: { paddingBottom: 36 },
  heading: {
    backgroundColor: colors.qoxWhite,
    paddingHorizontal: 20,
    paddingTop: 17,
    paddingBottom: 14,
  },
  headingText: { fontSize: 11, lineHeight: 13, color: colors.qoxBlack },
});
