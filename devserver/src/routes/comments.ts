/** Comments: comments and replies on outfit posts and news. */
import { defineFamily } from '../state';

export type CommentsState = Record<string, never>;

export const comments = defineFamily({ key: 'comments', seed: (): CommentsState => ({}) });
