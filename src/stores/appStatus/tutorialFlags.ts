/** The tutorial tooltips wanted on the wallet header. */
import { slicePart } from '@/stores/sliceParts';
import { plainSetters, type SettersOf } from './memberSetters';

export interface TutorialFlagsValues {
  showInboxTooltip: boolean;
  showWardrobeIndexTooltip: boolean;
}

/**
 * A new flag needs its name here and in the `plainSetters` list, and a false value in both the
 * initial data and the reset.
 */
export interface TutorialFlagsActions extends SettersOf<
  TutorialFlagsValues,
  'showInboxTooltip' | 'showWardrobeIndexTooltip'
> {
  resetTutorialParams(): void;
}

export const tutorialFlagsPart = slicePart<TutorialFlagsValues, TutorialFlagsActions>(
  () => ({ showInboxTooltip: false, showWardrobeIndexTooltip: false }),
  (set) => ({
    ...plainSetters(set, ['showInboxTooltip', 'showWardrobeIndexTooltip']),
    // One `set` clears both flags, so subscribers never see just one of them cleared.
    resetTutorialParams: () => set({ showInboxTooltip: false, showWardrobeIndexTooltip: false }),
  }),
);
