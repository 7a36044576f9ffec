// The icon families whose path data the generator writes, one generated file each, named after
// the registry module that draws them (src/ui/registry/icons/<family>.tsx).
import { cards } from './cards';
import { categories } from './categories';
import { cosmetics } from './cosmetics';
import { drawing } from './drawing';
import { dressing } from './dressing';
import { filters } from './filters';
import { general } from './general';
import { popups } from './popups';
import { rewards } from './rewards';
import { social } from './social';
import { tabs } from './tabs';
import { wallet } from './wallet';

export const ICON_FAMILIES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  cards,
  categories,
  cosmetics,
  drawing,
  dressing,
  filters,
  general,
  popups,
  rewards,
  social,
  tabs,
  wallet,
};
