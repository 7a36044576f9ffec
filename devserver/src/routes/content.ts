/** Content: searches of players, posts and news, the inbox, the magazine, rankings. */
import { defineFamily } from '../state';
import { inboxRoutes, seedInbox, type InboxState } from './contentInbox';

export interface ContentState {
  // The inbox: notifications by player and kind.
  inbox: InboxState;
}

export const content = defineFamily({
  key: 'content',
  seed: (): ContentState => ({
    inbox: seedInbox(),
  }),
  routes: (api, state) => {
    inboxRoutes(api, state, (s) => content.of(s).inbox);
  },
});
