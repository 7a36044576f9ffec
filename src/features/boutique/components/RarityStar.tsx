/*
 * Turns a rarity code into its icon: `RarityStar` asks `rarityIcon`, which looks the code up in
 * one table, and draws an empty view when there is no match.
 */
import { View } from 'react-native';

import { RARITY } from '@/constants/AppConstants';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';

/**
 * The lookup lower-cases its input, so a key with a capital letter would never be found.
 */
const ICONS: Readonly<Record<string, SvgDrawing>> = {
  [RARITY.COMMON]: Svgs.IDs.RARITY_COMMON,
  [RARITY.UNCOMMON]: Svgs.IDs.RARITY_UNCOMMON,
  [RARITY.RARE]: Svgs.IDs.RARITY_RARE,
  [RARITY.EPIC]: Svgs.IDs.RARITY_EPIC,
};

/** The icon of a rarity code in any case; an unknown code leaves the place empty. */
export function rarityIcon(rarity: string | null | undefined): SvgDrawing | undefined {
  const code = typeof rarity === 'string' ? rarity.toLowerCase() : '';
  // The own-property check keeps a code such as "constructor" from finding what every object
  // inherits.
  return Object.prototype.hasOwnProperty.call(ICONS, code) ? ICONS[code] : undefined;
}

export type RarityStarProps = { rarity?: string | null; width?: number; height?: number };

export function RarityStar({ rarity, width = 30, height = 30 }: RarityStarProps) {
  const icon = rarityIcon(rarity);
  return <View>{icon ? <Svgs Svg={icon} width={width} height={height} /> : null}</View>;
}
