// Filter-panel marks. The filter button's sliders sit on a button that draws its icon with a
// transparent fill, so they carry their own colours.
import { Path } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import { AccentGradient, drawing, fixedDrawing, own, Shape } from './drawing';
import * as P from './filters.generated';

/**
 * Order matters, as later shapes paint over earlier ones: the white knobs hide the slider lines
 * beneath them, and the rings then outline the knobs.
 */
export const FiltersProduct = drawing(
  'FiltersProduct',
  <>
    {own(P.sliderLines)}
    {own(P.knobs, colors.qoxWhite)}
    {own(P.knobRings)}
  </>,
);

/**
 * The gradient id is written twice, in the definition and in the url reference, and both must
 * change together or the path loses its paint. Keep it distinct from the ids given to other
 * gradient drawings.
 */
export const FiltersProductGradient = drawing(
  'FiltersProductGradient',
  <>
    <AccentGradient id="zupoFiltersGradient" />
    <Path d={P.slidersSolid} fill="url(#zupoFiltersGradient)" />
  </>,
);

/** A white check mark. */
export const CheckboxSelected = fixedDrawing(
  'CheckboxSelected',
  16,
  16,
  <Path d={P.checkMark} fill={colors.white} />,
);

export const FiltersBrandIcon = drawing('FiltersBrandIcon', <Shape d={P.brand} />);

export const FiltersCategoryIcon = drawing('FiltersCategoryIcon', <Shape d={P.category} />);

export const FiltersChallengeIcon = drawing('FiltersChallengeIcon', <Shape d={P.challenge} />);

export const FiltersCollectionIcon = drawing('FiltersCollectionIcon', <Shape d={P.collection} />);

/**
 * Two colour sources meet here: the palette takes the caller's fill, while the four paints keep
 * the rarity colours and are drawn last, so they stay on top.
 */
export const FiltersColorIcon = drawing(
  'FiltersColorIcon',
  <>
    <Shape d={P.palette} />
    {own(P.paintR1, colors.rarityR1)}
    {own(P.paintR2, colors.rarityR2)}
    {own(P.paintR3, colors.rarityR3)}
    {own(P.paintR4, colors.rarityR4)}
  </>,
);

export const FiltersRarityIcon = drawing('FiltersRarityIcon', <Shape d={P.rarity} />);

export const FiltersMaterialIcon = drawing('FiltersMaterialIcon', <Shape d={P.material} />);

export const FiltersSortBy = drawing('FiltersSortBy', <Shape d={P.sortBy} />);
