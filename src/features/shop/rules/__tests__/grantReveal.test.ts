/*
 * Compares the whole parameter object built from a title and a grant, including the rename of
 * zupo_points to zupopoints.
 */
import { grantRevealParams } from '@/features/shop/rules/grantReveal';

const product = { id: 4, name: 'Scarf' };

test.each([
  [
    'a claim with boxes: the boxes to open, the amounts under the reveal names',
    {
      loot_boxes: [{ id: 7 }, { id: 9 }],
      gold: 50,
      credits: 0,
      zupo_points: 3,
      products: [product],
    },
    {
      boxTitle: 'T',
      boxToOpenIds: [7, 9],
      gold: 50,
      credits: 0,
      zupopoints: 3,
      productsList: [product],
    },
  ],
  ['an empty box list opens nothing', { loot_boxes: [], gold: 5 }, { boxTitle: 'T', gold: 5 }],
  ['no answer at all', undefined, { boxTitle: 'T' }],
])('%s', (_name, grant, params) => {
  // toEqual treats an undefined key as absent, but a boxToOpenIds of [] would still fail the
  // empty-list case.
  expect(grantRevealParams('T', grant)).toEqual(params);
});
