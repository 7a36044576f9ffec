/*
 * Draws the woman and man lists as two grids that both stay mounted, with the tab deciding only
 * which style each one gets. Records are turned into shop elements through a cache, and the
 * resulting arrays are memoized per list, so loading more into one list leaves the other grid's
 * data untouched.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RouteName } from '@/app/navigation/Routes';
import type { ShopTypeItem } from '@/types/catalogue';
import type { GenderListsHandle, ListElement, TabIndex } from '../hooks/useGenderLists';
import { GENDERS } from '../rules/listQueries';
import { ProductShopList } from './ProductShopList';

/**
 * The two grids of a product list screen, the current one at full height and the other
 * collapsed, so both keep their elements and scroll position.
 */
export function GenderGrids<T extends ListElement>({
  lists: { lists, tab, loadFirst },
  asElement,
  emptyContentTitle,
  emptyContentDescription,
  cameFrom,
  testID,
}: {
  lists: Pick<GenderListsHandle<T>, 'lists' | 'tab' | 'loadFirst'>;
  asElement: (item: T) => ShopTypeItem;
  emptyContentTitle?: string;
  emptyContentDescription?: string;
  cameFrom?: RouteName;
  testID: string;
}) {
  // One element per record, so that a cell is drawn again only when its record changed.
  const [elements] = useState(() => new WeakMap<T, ShopTypeItem>());
  // The cache goes by object identity: the same record returns the same element, a replaced record
  // gets a new one. Elements already made survive a change of asElement, so its result should
  // depend on the record alone.
  const elementOf = useCallback(
    (item: T) => {
      let element = elements.get(item);
      if (!element) {
        element = asElement(item);
        elements.set(item, element);
      }
      return element;
    },
    [elements, asElement],
  );
  // The position in the tuple is the tab index: 0 is woman and 1 is man, as in the loadFirst calls
  // below.
  const [woman, man] = lists;
  const womanItems = useMemo(() => woman.items.map(elementOf), [woman.items, elementOf]);
  const manItems = useMemo(() => man.items.map(elementOf), [man.items, elementOf]);
  // Each refresh is bound to its own index, so a grid reloads its own list whichever tab is
  // current.
  const refreshWoman = useCallback(() => loadFirst(0), [loadFirst]);
  const refreshMan = useCallback(() => loadFirst(1), [loadFirst]);

  const grid = (index: TabIndex) => (
    <ProductShopList
      testID={`${testID}-${GENDERS[index]}`}
      productList={index === 0 ? womanItems : manItems}
      refresh={index === 0 ? refreshWoman : refreshMan}
      endReached={lists[index].loadMore}
      totItems={lists[index].total}
      emptyContentTitle={emptyContentTitle}
      emptyContentDescription={emptyContentDescription}
      cameFrom={cameFrom}
      style={tab === index ? styles.shown : styles.collapsed}
    />
  );
  return (
    <>
      {grid(0)}
      {grid(1)}
    </>
  );
}

/**
 * Zero height hides a grid without unmounting it, and zero flexGrow keeps it from claiming free
 * space beside the shown one.
 */
const styles = StyleSheet.create({
  shown: { flex: 1 },
  collapsed: { height: 0, flexGrow: 0 },
});
