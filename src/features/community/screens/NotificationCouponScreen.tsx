/*
 * Shows the inbox items of the coupon filter as cards whose button copies a code. The list hook
 * loads the items, InboxListView draws them, and the copy dictionary travels through renderItem
 * into each card for its title and expiry text. The screen keeps no state of its own.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { NotificationFilterIDs } from '@/constants/enums';
import type { NotificationItem } from '@/types/content';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';
import { copyText } from '@/utils/copyLookup';
import { useCopy } from '@/utils/copy';
import type { CopyDictionary } from '@/utils/types';
import { InboxListView } from '../components/InboxListView';
import { CouponCard } from '@/features/shop/components/CouponCard';
import { copyCouponCode } from '../flows/inboxPresses';
import { couponExpiry, couponTitle } from '../rules/inboxRows';
import { useInboxList } from '../hooks/useInboxList';

/**
 * Memoized on the item and the copy, so cards already drawn are left alone when more items join
 * the list.
 */
const CouponItem = memo(function CouponItem({
  item,
  copy,
}: {
  item: NotificationItem;
  copy: CopyDictionary | null | undefined;
}) {
  // The code itself is the button's label, and a coupon without one gives an empty label. The
  // press passes the whole item on, not the label.
  return (
    <CouponCard
      testID={`coupon-card-${item.id}`}
      isInbox
      title={couponTitle(item.coupon, copy)}
      buttonText={item.coupon?.code ?? ''}
      buttonOnPress={() => void copyCouponCode(item)}
      description={couponExpiry(item.coupon, copy)}
      style={styles.card}
    />
  );
});

/**
 * List keys must be strings and differ from each other, so the ids have to be unique within the
 * list.
 */
const keyOf = (item: NotificationItem) => String(item.id);

/** The inbox's third tab: the partner coupons the player owns; a press copies the code. */
export function NotificationCouponScreen(
  _props: ScreenProps<typeof Routes.NotificationCouponScreen>,
) {
  const copy = useCopy();
  const list = useInboxList(NotificationFilterIDs.COUPON);

  // Stays the same function until the copy changes, so loading more items doesn't draw every card
  // again; a new dictionary makes a new one, and the texts follow.
  const renderItem = useCallback<ListRenderItem<NotificationItem>>(
    ({ item }) => <CouponItem item={item} copy={copy} />,
    [copy],
  );

  // The header goes with the cards: while there are no items it is null, and the empty text stands
  // alone.
  return (
    <View testID={Routes.NotificationCouponScreen} style={styles.screen}>
      <ScreenBase contentType={ScreenContentIDs.VIEW}>
        <InboxListView
          testID="coupon-list"
          list={list}
          data={list.items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          emptySubtitleKey="NoNotificationCouponFound"
          contentStyle={styles.content}
          header={
            list.items.length > 0 ? (
              <LabelIBMPlexMonoRegular testID="coupon-header" style={styles.header}>
                {copyText(copy, 'NotificationCouponHeader') ?? ''}
              </LabelIBMPlexMonoRegular>
            ) : null
          }
        />
      </ScreenBase>
    </View>
  );
}

/**
 * The automatic width with stretch lets a card fill its row between the margins of 10: a row 360
 * wide leaves it 340.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.qoxWhite },
  content: { paddingBottom: 50 },
  header: {
    fontSize: 11,
    lineHeight: 13,
    color: colors.black,
    textAlign: 'center',
    marginHorizontal: 50,
    marginVertical: 15,
  },
  card: { marginBottom: 15, marginHorizontal: 10, width: 'auto', alignSelf: 'stretch' },
});
