/** Content: searches of players, posts and news, the inbox, the magazine, rankings. */
import { defineFamily } from '../state';

export type ContentState = Record<string, never>;

export const content = defineFamily({ key: 'content', seed: (): ContentState => ({}) });
