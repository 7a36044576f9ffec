/** Boxes: owned boxes, opening and buying boxes, the gold exchange, free credits. */
import { defineFamily } from '../state';

export type BoxesState = Record<string, never>;

export const boxes = defineFamily({ key: 'boxes', seed: (): BoxesState => ({}) });
