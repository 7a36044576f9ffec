/** Missions: the list, the visit of a product's outside link, and the reward claim. */
import { defineFamily } from '../state';

export type MissionsState = Record<string, never>;

export const missions = defineFamily({ key: 'missions', seed: (): MissionsState => ({}) });
