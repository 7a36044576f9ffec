/*
 * Runs the hook against the real stores and looks at two things: whether the continue step ran,
 * and what the modal slot holds. The hook only puts an element into AppStatusStore and nothing
 * here draws that slot, so a test that needs the dialog renders the element itself and presses its
 * buttons.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CAT, loadTaxonomy, of } from '@/features/dressing-room/rules/__tests__/outfitFixtures';
import { useCheckMinimumOutfit } from '@/features/dressing-room/hooks/useCheckMinimumOutfit';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { resetAllStores } from '@/stores/Stores';
import { ModalSimple } from '@/ui/components/ModalSimple';
import { Imgs } from '@/ui/registry/Imgs';

beforeEach(() => {
  // The reset goes first, so that it cannot wipe the texts and taxonomy loaded after it.
  resetAllStores();
  loadTaxonomy({
    IncompleteOutfitAlertTitle: 'Incomplete outfit',
    IncompleteOutfitAlertDescrpt: 'You have no {0}.',
    Confirm: 'Confirm',
    Cancel: 'Cancel',
  });
});

const modal = () => AppStatusStore.getState().modalContent;

/** The check, and the modal slot as it stood when the continue step ran. */
function checking(categories: number[]) {
  const { result } = renderHook(() => useCheckMinimumOutfit());
  const slotAtContinue: unknown[] = [];
  // Notes the slot's content at the moment of continuing. A look afterwards could not tell whether
  // the dialog closed before or after the step.
  const continueStep = jest.fn(() => slotAtContinue.push(modal()));
  result.current(
    categories.map((category) => of(category)),
    continueStep,
  );
  return { continueStep, slotAtContinue };
}

test('a complete outfit goes on at once, without a dialog', () => {
  const { continueStep } = checking([CAT.DRESSES, CAT.BOOTS]);
  expect(continueStep).toHaveBeenCalledTimes(1);
  expect(modal()).toBeNull();
});

test('a dress alone opens the warning naming shoes; Confirm closes it before going on', async () => {
  const { continueStep, slotAtContinue } = checking([CAT.DRESSES]);
  expect(continueStep).not.toHaveBeenCalled();
  render(modal() as ReactElement);
  expect(screen.UNSAFE_getByType(ModalSimple).props).toMatchObject({
    image: Imgs.IDs.MISSING_SHOES,
    title: 'Incomplete outfit',
    description: 'You have no shoes.',
  });
  await act(async () => fireEvent.press(screen.getByText('Confirm')));
  expect(continueStep).toHaveBeenCalledTimes(1);
  // One null means one call, made with the slot already empty.
  expect(slotAtContinue).toEqual([null]);
});

test('Cancel only closes the warning', async () => {
  const { continueStep } = checking([CAT.TROUSERS, CAT.SHOES]);
  render(modal() as ReactElement);
  // The missing group's names take the place of {0} in the loaded description.
  expect(screen.getByText('You have no sweaters, sweatshirts, jersey.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  expect(modal()).toBeNull();
  expect(continueStep).not.toHaveBeenCalled();
});
