/** The queue of pop-up notifications that the pop-up channel shows. */
import { slicePart } from '@/stores/sliceParts';
import { plainSetters, type SettersOf } from './memberSetters';

/** A request for an in-app pop-up. */
export interface PopupNotice {
  id: string;
  /** A pop-up variant id: error variants show at the bottom, the others at the top. */
  variant: string;
  title: string;
  onPress?: (id: string) => void;
  buttonText?: string;
  isHidden?: boolean;
}

export type PopupNoticeInput = Omit<PopupNotice, 'id'> & { id?: string };

export interface PopupsValues {
  notificationPopups: PopupNotice[];
}

export interface PopupsActions extends SettersOf<PopupsValues, 'notificationPopups'> {
  addNotificationPopup(notice: PopupNoticeInput): void;
}

function popupId(taken: readonly PopupNotice[]): string {
  for (;;) {
    const id = '_' + Math.random().toString(16).slice(2);
    if (!taken.some((p) => p.id === id)) return id;
  }
}

export const popupsPart = slicePart<PopupsValues, PopupsActions>(
  () => ({ notificationPopups: [] }),
  (set, get) => ({
    addNotificationPopup(notice) {
      try {
        const queue = get().notificationPopups;
        const id = typeof notice.id === 'string' && notice.id !== '' ? notice.id : popupId(queue);
        const record: PopupNotice = { ...notice, id };
        set({ notificationPopups: [...queue, record] });
      } catch {
        // the pop-up is simply not queued
      }
    },
    ...plainSetters(set, ['notificationPopups']),
  }),
);
