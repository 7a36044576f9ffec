// Product categories and the product marks. Category outlines take the fill; the as-new sparkles
// sit on buttons that draw their icons with a transparent fill, so they carry their own colour.
import * as P from './categories.generated';
import { drawing, own, Shape } from './drawing';

/**
 * Passes no fill to the shape, so the outline follows the fill the caller puts on the root. Call
 * it at module level, as below: each call makes a new component type, and calling it during a
 * render would make React remount the icon every time. The name ends up as the component's
 * displayName and has no effect on the picture.
 */
const category = (name: string, d: string) => drawing(name, <Shape d={d} />);

export const DressFemale = category('DressFemale', P.dressFemale);

export const DressMale = category('DressMale', P.dressMale);

export const SuitsFemale = category('SuitsFemale', P.suitsFemale);

export const Jersey = category('Jersey', P.jersey);

export const Sweaters = category('Sweaters', P.sweaters);

export const Jackets = category('Jackets', P.jackets);

export const JacketsMale = category('JacketsMale', P.jacketsMale);

export const Shorts = category('Shorts', P.shorts);

export const Trousers = category('Trousers', P.trousers);

export const SkirtsFemale = category('SkirtsFemale', P.skirtsFemale);

export const ShoesFemale = category('ShoesFemale', P.shoesFemale);

export const ShoesMale = category('ShoesMale', P.shoesMale);

export const BagsFemale = category('BagsFemale', P.bagsFemale);

export const BagsMale = category('BagsMale', P.bagsMale);

/**
 * Uses `own` rather than `category`: the default dark colour is set on the path itself, so a
 * transparent root fill does not hide the sparkles.
 */
export const ShiningStars = drawing('ShiningStars', own(P.shiningStars));

export const ShiningStar = drawing('ShiningStar', own(P.shiningStar));

/**
 * Back to the root fill, unlike the two sparkles above: under a transparent fill this mark would
 * not show.
 */
export const DoneMedium = category('DoneMedium', P.doneMedium);

export const Accessories = category('Accessories', P.accessories);

export const Lingerie = category('Lingerie', P.lingerie);

export const Jewelry = category('Jewelry', P.jewelry);

export const Slip = category('Slip', P.slip);

export const SlipMale = category('SlipMale', P.slipMale);

export const Bra = category('Bra', P.bra);

/**
 * Has path data separate from `Lingerie` above, so an edit to one drawing leaves the other as it
 * was.
 */
export const LingerieLingerie = category('LingerieLingerie', P.lingerieLingerie);

export const LingerieLingerieMale = category('LingerieLingerieMale', P.lingerieLingerieMale);

export const Swimwear = category('Swimwear', P.swimwear);

export const SwimwearMale = category('SwimwearMale', P.swimwearMale);

export const Collant = category('Collant', P.collant);

export const Socks = category('Socks', P.socks);

export const Belts = category('Belts', P.belts);

export const Neckties = category('Neckties', P.neckties);

export const Scarves = category('Scarves', P.scarves);

export const Umbrellas = category('Umbrellas', P.umbrellas);

export const Hats = category('Hats', P.hats);

export const Watches = category('Watches', P.watches);

export const WatchesMale = category('WatchesMale', P.watchesMale);

export const Bracelets = category('Bracelets', P.bracelets);

export const BraceletsMale = category('BraceletsMale', P.braceletsMale);

export const Necklaces = category('Necklaces', P.necklaces);

export const NecklacesMale = category('NecklacesMale', P.necklacesMale);

export const Pins = category('Pins', P.pins);

export const PinsMale = category('PinsMale', P.pinsMale);

export const Earrings = category('Earrings', P.earrings);

export const EarringsMale = category('EarringsMale', P.earringsMale);

export const Glasses = category('Glasses', P.glasses);
