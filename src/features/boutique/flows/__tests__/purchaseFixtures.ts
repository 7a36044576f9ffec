import type { DevServerHandle } from '@devserver/src/testing';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { UserStore } from '@/stores/UserStore';
import { requestLines } from '@/testing/requestLines';
import type { UserProfile } from '@/types/players';

/** What a purchase test reads: the pop-ups queued, the events tracked, the requests sent. */
export function purchaseScene(dev: DevServerHandle) {
  return {
    popups: () =>
      AppStatusStore.getState().notificationPopups.map(({ variant, title, buttonText }) => ({
        variant,
        title,
        buttonText,
      })),
    tracked: () => fakes.mixpanel.callsOf('track'),
    calls: () => requestLines(dev.requests().filter((r) => !r.path.startsWith('/users/profile'))),
    /** A signed-in player whose profile the user store holds; the log starts after it. */
    async signIn(fields: Partial<UserProfile>) {
      const { player } = await dev.seed.signedInPlayer(fields);
      await UserStore.getState().fetchStoreUsersProfile();
      dev.clearLog();
      return player;
    },
  };
}
