/** The three tabs of the notification centre: social, challenge results and coupons. */
import { NotificationFilterIDs, type NotificationFilterIDsValue } from '@/constants/enums';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchNotificationsList, fetchNotificationsRead } from '@/services/api/endpoints/content';
import type { NotificationItem } from '@/types/content';
import type { PagedList } from '@/types/players';
import { isRecord } from '@/utils/guards';
import { createSlice, createSliceHook } from './createSlice';
import { listOf, sameId } from './sliceUtils';
import { registerSlice } from './storeRegistry';

type Id = number | string;

export interface NotificationValues {
  /** Later pages appended behind the first. */
  notificationsSocialList: NotificationItem[];
  notificationsChallengeList: NotificationItem[];
  notificationsCouponList: NotificationItem[];
}

type ListMember = keyof NotificationValues;

export interface NotificationActions {
  /** Page 1 replaces the filter's list, any other page appends to it. */
  fetchStoreNotificationsList(
    page: number,
    itemsPerPage: number,
    filter?: NotificationFilterIDsValue | (string & {}),
  ): Promise<ApiEnvelope<PagedList<NotificationItem>>>;
  /** Marks a social notification read on the server and, once it succeeded, in the list. */
  fetchStoreNotificationsRead(id: Id): Promise<void>;
  /** The challenge results of that entry show their rewards as claimed. */
  setNotificationClaimedOnChallengeList(entryId: Id): void;
}

export type NotificationState = NotificationValues & NotificationActions;

export const initialNotification = (): NotificationValues => ({
  notificationsSocialList: [],
  notificationsChallengeList: [],
  notificationsCouponList: [],
});

const MEMBER_OF_FILTER: Readonly<Record<NotificationFilterIDsValue, ListMember>> = {
  [NotificationFilterIDs.SOCIAL]: 'notificationsSocialList',
  [NotificationFilterIDs.CHALLENGE]: 'notificationsChallengeList',
  [NotificationFilterIDs.COUPON]: 'notificationsCouponList',
};

const memberOf = (filter: unknown): ListMember | undefined =>
  typeof filter === 'string' && Object.prototype.hasOwnProperty.call(MEMBER_OF_FILTER, filter)
    ? MEMBER_OF_FILTER[filter as NotificationFilterIDsValue]
    : undefined;

/** A later page behind the list; an item already listed (the pages moved on) is left out. */
function appended(list: NotificationItem[], page: NotificationItem[]): NotificationItem[] {
  const added = page.filter((item) => !list.some((known) => sameId(known?.id, item?.id)));
  return [...list, ...added];
}

/** A fresh store; the app uses the one instance below. */
export function createNotificationStore() {
  return createSlice<NotificationValues, NotificationActions>(initialNotification, (set, get) => ({
    async fetchStoreNotificationsList(page, itemsPerPage, filter) {
      const envelope = await fetchNotificationsList(
        page,
        itemsPerPage,
        (filter ?? '') as NotificationFilterIDsValue | '',
      );
      if (!envelope.success) return envelope;
      const member = memberOf(filter);
      if (member) {
        const items = listOf(envelope.result?.items);
        set({ [member]: page === 1 ? items : appended(get()[member], items) } as Pick<
          NotificationValues,
          ListMember
        >);
      }
      return envelope;
    },

    async fetchStoreNotificationsRead(id) {
      const envelope = await fetchNotificationsRead(id);
      if (!envelope.success) return;
      // A new record for the item read: rows drawn from the old one see the change.
      set({
        notificationsSocialList: get().notificationsSocialList.map((item) =>
          isRecord(item) && sameId(item.id, id) ? { ...item, status: 'read' } : item,
        ),
      });
    },

    setNotificationClaimedOnChallengeList(entryId) {
      set({
        notificationsChallengeList: get().notificationsChallengeList.map((item) =>
          isRecord(item) &&
          isRecord(item.challenge_entry) &&
          sameId(item.challenge_entry.id, entryId)
            ? { ...item, challenge_entry: { ...item.challenge_entry, rewards_claimed: true } }
            : item,
        ),
      });
    },
  }));
}

export type NotificationStoreApi = ReturnType<typeof createNotificationStore>;

export const NotificationStore = createNotificationStore();
registerSlice('notification', NotificationStore);

declare module './storeRegistry' {
  interface PluggedSlices {
    notification: typeof NotificationStore;
  }
}

export const useNotificationStore = createSliceHook(NotificationStore);
