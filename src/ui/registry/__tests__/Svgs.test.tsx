/*
 * Draws icons from the registry to the JSON tree of native react-native-svg nodes and checks their
 * sizes, colours and identity. Most cases go through one helper that draws an id and returns its
 * root, then others that pick out the root group, the visible shapes or the colours those shapes
 * set themselves. The central distinction is between a shape with its own fill and one that
 * inherits the fill of the root group, since only the second kind follows the colour a caller
 * passes.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors } from '@/ui/theme/colors';
import { Svgs, type SvgId } from '@/ui/registry/Svgs';

type Node = ReactTestRendererJSON;

/**
 * The native node types that count as drawn. A drawing made only of other types would appear to
 * have no shapes.
 */
const SHAPE_TYPES = new Set(['RNSVGPath', 'RNSVGRect', 'RNSVGCircle', 'RNSVGEllipse']);

/**
 * toJSON gives null for nothing drawn and an array for several roots; both throw, so callers can
 * rely on a single node.
 */
function draw(ui: ReactElement): Node {
  const json = render(ui).toJSON();
  if (!json || Array.isArray(json)) throw new Error('expected one root');
  return json;
}

function drawId(id: SvgId, props: { fill?: string; themeColor?: string } = {}): Node {
  return draw(<Svgs Svg={Svgs.IDs[id]} {...props} />);
}

/** The group under the canvas that carries the root fill. */
function rootGroup(root: Node): Node {
  const group = root.children?.[0];
  if (!group || typeof group === 'string' || group.type !== 'RNSVGGroup') {
    throw new Error('expected the root group');
  }
  return group;
}

/** The drawn shapes, leaving out clip outlines and definitions. */
function shapes(node: Node): Node[] {
  // Stopping here skips the whole subtree, so a path inside a clip outline is never taken for a
  // visible one.
  if (node.type === 'RNSVGClipPath' || node.type === 'RNSVGDefs') return [];
  const found: Node[] = SHAPE_TYPES.has(node.type) ? [node] : [];
  for (const child of node.children ?? []) {
    if (typeof child !== 'string') found.push(...shapes(child));
  }
  return found;
}

/**
 * propList names the props set on the node itself. Without 'fill' in it, the shape takes its
 * colour from the group above.
 */
const ownsFill = (shape: Node) => (shape.props.propList ?? []).includes('fill');

/** The colour number the native side receives for '#RRGGBB' or '#RRGGBBAA'. */
function argb(hex: string): number {
  // An alpha at the end moves to the front: '#ffffff00' becomes 0x00FFFFFF, and '#343434', with no
  // alpha, becomes 0xFF343434. Shifting 255 by 24 bits gives a negative number in JavaScript, and
  // the final >>> 0 turns it into the unsigned value the tree holds.
  const h = hex.slice(1);
  const alpha = h.length === 8 ? parseInt(h.slice(6, 8), 16) : 255;
  return ((alpha << 24) | parseInt(h.slice(0, 6), 16)) >>> 0;
}

/**
 * Lists solid colours only, in drawing order. An unfilled shape has a null fill and a gradient has
 * no numeric payload, so both drop out.
 */
const ownColours = (root: Node) =>
  shapes(root)
    .filter(ownsFill)
    .map((s) => s.props.fill?.payload)
    .filter((p): p is number => typeof p === 'number');

// The id table, in its order.
const EXPECTED_IDS = [
  'WISHLIST',
  'HOME_TAB',
  'HOME_TAB_ACTIVE',
  'HOME_TAB_SELECTED',
  'HOME_TAB_ACTIVE_SELECTED',
  'SHOP_TAB',
  'SHOP_TAB_ACTIVE',
  'SHOP_TAB_SELECTED',
  'SHOP_TAB_ACTIVE_SELECTED',
  'CHALLENGES_TAB',
  'CHALLENGES_TAB_ACTIVE',
  'CHALLENGES_TAB_SELECTED',
  'CHALLENGES_TAB_ACTIVE_SELECTED',
  'SEASON_PASS_TAB',
  'SEASON_PASS_TAB_ACTIVE',
  'SEASON_PASS_TAB_SELECTED',
  'SEASON_PASS_TAB_ACTIVE_SELECTED',
  'PROFILE_TAB',
  'PROFILE_TAB_ACTIVE',
  'PROFILE_TAB_SELECTED',
  'PROFILE_TAB_ACTIVE_SELECTED',
  'WALLET_CREDITS',
  'WALLET_CREDITS_WHITE',
  'WALLET_GOLD',
  'WALLET_GOLD_WHITE',
  'WALLET_NOTIFICATION_ACTIVE',
  'WALLET_NOTIFICATION',
  'WALLET_ZUPO_POINTS',
  'WALLET_ZUPO_POINTS_WHITE',
  'WALLET_ZUPO_POINTS_ACTIVE',
  'WALLET_WARDROBE_RARITY',
  'WALLET_WARDROBE_RARITY_GREEN',
  'MISSION_INFO',
  'PROGRESS_BOX',
  'PROGRESS_BOX_WHITE',
  'OPEN_YOUR_BOXES',
  'LEAVE_CHALLENGE',
  'SHARE_CHALLENGE',
  'NOT_ENOUGH',
  'MAKEOVER',
  'EXCHANGE_COINS_FOR_CREDITS',
  'OPS_ERRORE',
  'SURVEY',
  'BLOCK_USER',
  'RESET_PRODUCTS',
  'APPEARANCE_TAB',
  'BOUTIQUE_TAB',
  'WARDROBE_TAB',
  'TIME',
  'OPENEYE',
  'CLOSEDEYE',
  'RARITY',
  'JERSEY_INSIDE_ON',
  'JERSEY_INSIDE_OFF',
  'OPEN_JACKET_ON',
  'OPEN_JACKET_OFF',
  'BODY',
  'BODY_GRADIENT',
  'NOSE',
  'NOSE_GRADIENT',
  'EYES',
  'EYES_GRADIENT',
  'HAIR',
  'HAIR_GRADIENT',
  'MOUTH_FEMALE',
  'MOUTH_FEMALE_GRADIENT',
  'MOUTH_MALE',
  'MAKEUP',
  'MAKEUP_GRADIENT',
  'BEARD',
  'BEARD_GRADIENT',
  'AVATAR_BACKGROUNDS',
  'AVATAR_BACKGROUNDS_GRADIENT',
  'DRESS_FEMALE',
  'DRESS_MALE',
  'SUITS_FEMALE',
  'JERSEY',
  'SWEATERS',
  'JACKETS',
  'JACKETS_MALE',
  'SHORTS',
  'TROUSERS',
  'SKIRTS_FEMALE',
  'SHOES_FEMALE',
  'SHOES_MALE',
  'BAGS_FEMALE',
  'BAGS_MALE',
  'SHINING_STARS',
  'SHINING_STAR',
  'DONE_MEDIUM',
  'ACCESSORIES',
  'LINGERIE',
  'JEWELRY',
  'SLIP',
  'SLIP_MALE',
  'BRA',
  'LINGERIE_LINGERIE',
  'LINGERIE_LINGERIE_MALE',
  'SWIMWEAR',
  'SWIMWEAR_MALE',
  'COLLANT',
  'SOCKS',
  'BELTS',
  'NECKTIES',
  'SCARVES',
  'UMBRELLAS',
  'HATS',
  'WATCHES',
  'WATCHES_MALE',
  'BRACELETS',
  'BRACELETS_MALE',
  'NECKLACES',
  'NECKLACES_MALE',
  'PINS',
  'PINS_MALE',
  'EARRINGS',
  'EARRINGS_MALE',
  'GLASSES',
  'SALE_VIEW_LEFT',
  'SALE_VIEW_RIGHT',
  'LIKE',
  'LIKE_FILLED',
  'LIKE_WHITE_BACKGROUND',
  'COLLECTION',
  'SALE',
  'MAIN_BACKGROUND',
  'ACTIVITY_TRACKING',
  'ADD',
  'ARROW_LEFT',
  'ARROW_LEFT_WHITE',
  'ARROW_RIGHT',
  'ARROW_RIGHT_WHITE',
  'ARTICLES',
  'CLOSE',
  'DONE',
  'SMALL_CLOSE',
  'X_SMALL_CLOSE',
  'GENDER_MAN',
  'GENDER_WOMAN',
  'GENDER_MAN_GRADIENT',
  'GENDER_WOMAN_GRADIENT',
  'GENDER_MAN_GREY',
  'GENDER_WOMAN_GREY',
  'SOCIALMESSAGE',
  'SOCIALMESSAGE_EMPTY',
  'SEND_MESSAGE',
  'FACEBOOKICON',
  'GOOGLEICON',
  'APPLEICON',
  'EMAILICON',
  'HYPERLINK',
  'INSTAGRAM_ICON',
  'VIP',
  'THREE_DOTS',
  'SETTINGS',
  'BADGE_SUPER_FAN',
  'COPY',
  'SEARCH',
  'FILTERS_PRODUCT',
  'FILTERS_PRODUCT_GRADIENT',
  'CHECKBOX_SELECTED',
  'FILTERS_BRAND_ICON',
  'FILTERS_CATEGORY_ICON',
  'FILTERS_CHALLENGE_ICON',
  'FILTERS_COLLECTION_ICON',
  'FILTERS_COLOR_ICON',
  'FILTERS_RARITY_ICON',
  'FILTERS_MATERIAL_ICON',
  'FILTERS_SORT_BY',
  'RARITY_COMMON',
  'RARITY_UNCOMMON',
  'RARITY_RARE',
  'RARITY_EPIC',
  'FIRST_PLACE',
  'SECOND_PLACE',
  'THIRD_PLACE',
  'STAR_SCORE',
  'STAR_SCORE_FILLED',
  'STAR_SCORE_HALF_FILLED',
  'TAKEN',
  'LOCKED',
  'LOCKED_BLACK',
  'REWARD_STARS',
  'REWARD_BIG_STAR',
  'REWARD_MEDIUM_STAR',
  'REWARD_SMALL_STAR',
  'BADGE_STARS',
  'MISSION_ITEMS_REWARD',
  'TUTORIALS_HAND',
  'SEASON_PASS_LOCKED',
  'SEASON_PASS_ZUPO_POINTS',
];

/**
 * Pairs of ids that share one drawing component. They are the only duplicates the tests below
 * accept, so a new shared drawing has to be entered here and in the count of distinct drawings.
 */
const ALIASES: [SvgId, SvgId][] = [
  ['PROFILE_TAB_ACTIVE_SELECTED', 'PROFILE_TAB_SELECTED'],
  ['MOUTH_MALE', 'MOUTH_FEMALE'],
];

const ids = Object.keys(Svgs.IDs) as SvgId[];

describe('Svgs', () => {
  test('draws a 200 × 200 black icon when given no size or colour', () => {
    const root = drawId('HOME_TAB');
    expect(root.type).toBe('RNSVGSvgView');
    // The canvas keeps the colour as the string it was given, while the root group under it holds
    // the converted number that the shapes inherit.
    expect(root.props).toMatchObject({ width: 200, height: 200, fill: colors.black });
    expect(rootGroup(root).props.fill).toEqual({ type: 0, payload: argb(colors.black) });
  });

  test.each([
    ['fill alone', { fill: colors.notificationSale }, colors.notificationSale],
    ['themeColor alone', { themeColor: colors.wardrobeindex }, colors.wardrobeindex],
    [
      'themeColor over fill',
      { fill: colors.notificationSale, themeColor: colors.wardrobeindex },
      colors.wardrobeindex,
    ],
  ])('%s sets the root fill', (_, props, expected) => {
    const root = drawId('SEARCH', props);
    expect(root.props.fill).toBe(expected);
    expect(rootGroup(root).props.fill.payload).toBe(argb(expected));
  });

  test('passes size, style and transform to the drawing', () => {
    const root = draw(
      <Svgs
        Svg={Svgs.IDs.TIME}
        width={25}
        height={30}
        style={{ opacity: 0.5 }}
        transform="rotate(90)"
      />,
    );
    // The transform string reaches the canvas parsed into React Native's array form.
    expect(root.props).toMatchObject({ width: 25, height: 30, transform: [{ rotate: '90deg' }] });
    expect(root.props.style).toEqual(expect.arrayContaining([{ opacity: 0.5 }]));
  });

  // The last row is a working component, yet it draws nothing: only drawings held in the table are
  // accepted.
  test.each([
    ['no drawing', undefined],
    ['null', null],
    ['a component outside the table', () => <View testID="stranger" />],
  ])('draws nothing for %s', (_, drawing) => {
    expect(render(<Svgs Svg={drawing} />).toJSON()).toBeNull();
  });
});

describe('Svgs.IDs', () => {
  test('holds the 191 ids in their order, under 189 distinct drawings', () => {
    // Compares order as well as content, so an id inserted in the middle must go to the same place
    // in the expected list.
    expect(ids).toEqual(EXPECTED_IDS);
    // 191 ids less the two aliases leaves 189 components.
    expect(new Set(Object.values(Svgs.IDs)).size).toBe(189);
  });

  test.each(ALIASES)('%s draws exactly what %s draws', (alias, id) => {
    // Identity first, then the drawn output: an alias has to be the same component, not a copy
    // that happens to look alike.
    expect(Svgs.IDs[alias]).toBe(Svgs.IDs[id]);
    expect(drawId(alias, { fill: colors.qoxBlack })).toEqual(drawId(id, { fill: colors.qoxBlack }));
  });

  // Groups the ids by their serialized drawing, so two ids with identical markup land under one
  // key. This catches a drawing pasted under a second id, which the count of distinct components
  // would miss.
  test('every drawing renders, and no two ids but the aliases draw the same', () => {
    const byMarkup = new Map<string, SvgId[]>();
    for (const id of ids) {
      const markup = JSON.stringify(drawId(id));
      expect(shapes(JSON.parse(markup)).length).toBeGreaterThan(0);
      byMarkup.set(markup, [...(byMarkup.get(markup) ?? []), id]);
    }
    const shared = [...byMarkup.values()].filter((group) => group.length > 1);
    // Both sides are sorted within each pair, because a group lists its ids in table order while
    // an alias pair puts the alias first.
    expect(shared.map((g) => [...g].sort())).toEqual(
      expect.arrayContaining(ALIASES.map((pair) => [...pair].sort())),
    );
    // arrayContaining tolerates extra groups, so the length is what rules out an unlisted
    // duplicate.
    expect(shared).toHaveLength(ALIASES.length);
  });
});

describe('the six drawings with a size of their own', () => {
  test.each([
    ['ARROW_RIGHT', 3.75, 8.04],
    ['SMALL_CLOSE', 13, 13],
    ['GOOGLEICON', 24.5, 25],
    ['APPLEICON', 20.36, 25],
    ['EMAILICON', 30, 30],
    ['CHECKBOX_SELECTED', 16, 16],
  ] as const)(
    '%s is %d × %d with a view box of that size, so a larger canvas scales it to fit',
    (id, w, h) => {
      // Drawn directly, the component shows its own default size; through Svgs it receives 200 ×
      // 200. The view box must stay the same in both cases, or the larger canvas would leave the
      // icon small instead of scaling it.
      const Drawing = Svgs.IDs[id];
      const own = draw(<Drawing />);
      expect(own.props).toMatchObject({ width: w, height: h, vbWidth: w, vbHeight: h });
      const large = drawId(id);
      expect(large.props).toMatchObject({ width: 200, height: 200, vbWidth: w, vbHeight: h });
    },
  );

  test('a prop given to a drawing replaces its default', () => {
    const Drawing = Svgs.IDs.GOOGLEICON;
    // Only the width is replaced; the height keeps its default of 25.
    expect(draw(<Drawing width={48} />).props).toMatchObject({ width: 48, height: 25 });
  });

  test.each(['SMALL_CLOSE', 'GOOGLEICON', 'EMAILICON', 'CHECKBOX_SELECTED'] as const)(
    '%s keeps its own colours whatever the fill',
    (id) => {
      const red = drawId(id, { fill: colors.notificationSale });
      const green = drawId(id, { fill: colors.freeReward });
      // The children are compared, not the roots, because the root group itself carries the fill
      // and must differ between red and green.
      expect(rootGroup(red).children).toEqual(rootGroup(green).children);
      for (const shape of shapes(red)) expect(ownsFill(shape)).toBe(true);
    },
  );

  test('the unfilled squares stay unfilled and the marks keep their colours', () => {
    const smallClose = drawId('SMALL_CLOSE', { fill: colors.notificationSale });
    const [square, cross] = shapes(smallClose);
    // A null fill is one set to none on the shape itself. Without it the square would inherit the
    // caller's colour and cover the mark.
    expect(square).toMatchObject({
      type: 'RNSVGRect',
      props: { fill: null, width: 13, height: 13 },
    });
    expect(cross.props).toMatchObject({
      fill: { payload: argb('#FFFFFF') },
      stroke: { payload: argb('#FFFFFF') },
      strokeMiterlimit: 10,
    });

    const email = shapes(drawId('EMAILICON', { fill: colors.notificationSale }));
    expect(email[0]).toMatchObject({
      type: 'RNSVGRect',
      props: { fill: null, width: 30, height: 30 },
    });
    // The shapes after the square are wrapped in a made-up root so that the colour helper can walk
    // them; its type is not a shape type, so it adds nothing.
    expect(ownColours({ type: 'x', props: {}, children: email.slice(1) })).toEqual([
      argb('#343434'),
    ]);

    const google = drawId('GOOGLEICON', { fill: colors.notificationSale });
    expect(ownColours(google)).toEqual(['#4285f4', '#34a853', '#fbbc05', '#ea4335'].map(argb));
    expect(shapes(google).every((s) => s.props.fillRule === 0)).toBe(true);

    expect(ownColours(drawId('CHECKBOX_SELECTED', { fill: colors.black }))).toEqual([
      argb('#FFFFFF'),
    ]);
  });

  test.each(['ARROW_RIGHT', 'APPLEICON'] as const)('%s takes the fill', (id) => {
    const root = drawId(id, { fill: colors.notificationSale });
    // The caller's colour sits on the group, and the single shape has no fill of its own to hide
    // it.
    expect(rootGroup(root).props.fill.payload).toBe(argb(colors.notificationSale));
    const drawn = shapes(root);
    expect(drawn).toHaveLength(1);
    expect(ownsFill(drawn[0])).toBe(false);
  });
});

describe('colours of the other drawings', () => {
  // Buttons draw their icon with a transparent fill, and so do the back button, the settings
  // corner and the animated score: these drawings must show their own colours there.
  test.each([
    'WISHLIST',
    'SHINING_STARS',
    'PROGRESS_BOX',
    'BOUTIQUE_TAB',
    'GENDER_MAN',
    'GENDER_WOMAN',
    'WALLET_GOLD',
    'WALLET_GOLD_WHITE',
    'WALLET_ZUPO_POINTS_WHITE',
    'ARROW_RIGHT_WHITE',
    'ARTICLES',
    'ARROW_LEFT',
    'LIKE',
    'LIKE_FILLED',
    'CLOSE',
    'COLLECTION',
    'SALE',
    'SETTINGS',
    'FILTERS_PRODUCT',
    'FILTERS_PRODUCT_GRADIENT',
    'OPEN_JACKET_ON',
    'OPEN_JACKET_OFF',
    'JERSEY_INSIDE_ON',
    'JERSEY_INSIDE_OFF',
    'STAR_SCORE_FILLED',
    'STAR_SCORE_HALF_FILLED',
  ] as const)('%s stays visible with a transparent fill', (id) => {
    // Under a transparent fill an inheriting shape cannot be seen, so only shapes with their own
    // fill are candidates.
    const drawn = shapes(drawId(id, { fill: colors.transparent })).filter(ownsFill);
    // Type 1 refers to a brush such as a gradient and counts as visible. For a solid colour the
    // top eight bits are the alpha: 0xFF343434 >>> 24 is 255, while 0x00FFFFFF gives 0 and is left
    // out.
    const visible = drawn.filter(
      (s) =>
        s.props.fill?.type === 1 ||
        (typeof s.props.fill?.payload === 'number' && s.props.fill.payload >>> 24 > 0),
    );
    expect(visible.length).toBeGreaterThan(0);
  });

  test.each([
    'HOME_TAB',
    'SHOP_TAB_SELECTED',
    'WALLET_NOTIFICATION',
    'DONE',
    'VIP',
    'SEARCH',
    'DRESS_FEMALE',
  ] as const)('%s takes the fill in every shape', (id) => {
    // One shape with a fixed colour is enough to fail, since it would stay behind when the icon is
    // tinted.
    for (const shape of shapes(drawId(id, { fill: colors.white })))
      expect(ownsFill(shape)).toBe(false);
  });

  test('the reward mark of an _ACTIVE tab keeps its red whatever the fill', () => {
    const plain = ownColours(drawId('CHALLENGES_TAB', { fill: colors.white }));
    const active = ownColours(drawId('CHALLENGES_TAB_ACTIVE', { fill: colors.white }));
    // The plain tab has no colours of its own, so the red found in the active one comes from what
    // that drawing adds.
    expect(plain).toEqual([]);
    expect(active).toContain(argb(colors.notificationSale));
  });
});
