/**
 * The home magazine of the content endpoints: the homepage (modules and a page of shared
 * outfits), the magazine modules, the disclaimers and their "seen" marks, and the news details.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type {
  DisclaimerRecord,
  MagazineModule,
  NewsInternalElement,
  NewsRecord,
  WinnerPodium,
} from '@/types/content';
import { buildDisclaimer, buildMagazineModule, buildNews } from '../../builders/content';
import { buildImageRef } from '../../builders/players';
import type { GameState } from '../../families';
import { ownEntry, table } from '../../state';
import { boutiqueItemsOf, type RawQuery } from '../catalogue';
import { contentOf, newestPosts, pagedPosts } from './posts';
import { playerOf, type PlayerRecord } from '../players';
import { generatedWinners, seedRankings } from './rankings';
import { isRecord } from '@/utils/guards';

/**
 * Seeded once per state and then read by every route below. Texts are stored in English and
 * translated on the way out, so a language never reaches the stored data. The teasers inside
 * `modules` and the details in `news` are separate objects linked only by their id: changing one
 * leaves the other as it was.
 */
export interface MagazineState {
  modules: MagazineModule[];
  disclaimers: DisclaimerRecord[];
  /** By handle: the ids of the disclaimers the player marked seen. */
  seenDisclaimers: Record<string, number[]>;
  /** By news id: the full news items; a product element names its boutique items by id. */
  news: Record<string, StoredNews>;
}

/**
 * A stored news item: a product element holds `boutique_item_ids`, the ids of the boutique items
 * it shows, and the answer shows the items themselves.
 */
export type StoredNews = NewsRecord;

/**
 * Page size of the homepage's outfit feed when the request names none; pagedPosts caps larger
 * requests at 100.
 */
const DEFAULT_PAGE_SIZE = 20;

/** The magazine's own texts in Italian; the English ones are those of the seed. */
const ITALIAN: Readonly<Record<string, string>> = Object.freeze({
  'The winter collection is in the boutique': 'La collezione invernale è in boutique',
  'NEW IN': 'NOVITÀ',
  'Coats, knits and boots: **forty new pieces** to wear in the next challenges.':
    'Cappotti, maglie e stivali: **quaranta nuovi capi** da indossare nelle prossime sfide.',
  Discover: 'Scopri',
  'How the votes are counted': 'Come si contano i voti',
  GUIDE: 'GUIDA',
  'Every vote counts the same: the score is the **average** of the stars.':
    'Ogni voto vale uguale: il punteggio è la **media** delle stelle.',
  'Get credits': 'Ottieni crediti',
  'STEP ONE': 'PRIMO PASSO',
  'Stars from one to five': 'Stelle da una a cinque',
  'Each player gives **one to five stars** to the outfits of a challenge.':
    'Ogni giocatore dà **da una a cinque stelle** agli outfit di una sfida.',
  'Read the rules': 'Leggi le regole',
  'To the boutique': 'Vai alla boutique',
  'Night at the opera': "Una notte all'opera",
  'Sunday brunch': 'Brunch della domenica',
  'Festival weekend': 'Weekend al festival',
  'Welcome to the magazine': 'Benvenuto nel magazine',
  'News, rankings and the **latest outfits** of the players, every day.':
    'Notizie, classifiche e gli **ultimi outfit** dei giocatori, ogni giorno.',
  'Play now': 'Gioca ora',
});

/** The language of the answer: the one the request asks for, else the player's own. */
function languageOf(req: FastifyRequest, player: PlayerRecord): 'en' | 'it' {
  // A repeated `locale` parameter arrives as an array, of which the first value counts.
  const asked = (req.query as RawQuery).locale;
  // The profile's locale steps in only when the parameter is absent; an unsupported one, such as
  // locale=fr, gives English even to a player whose profile says Italian.
  const locale = (Array.isArray(asked) ? asked[0] : asked) ?? player.profile.locale;
  // Only the exact value 'it' selects Italian, so 'it-IT' or 'IT' is answered in English.
  return locale === 'it' ? 'it' : 'en';
}

/** Every text of the magazine's own in the language (players' names and the rest stay). */
function inLanguage<T>(value: T, language: 'en' | 'it'): T {
  // English hands back the stored object itself, not a copy, so callers must not modify the
  // result. The Italian path builds new arrays and objects and leaves the stored ones alone.
  if (language === 'en') return value;
  const walk = (v: unknown): unknown => {
    // A text is translated only when the whole string equals a key: 'Discover' becomes 'Scopri',
    // while a seed text reworded without its key here stays English. The own-property check keeps
    // a text such as 'constructor' from picking up an inherited member.
    if (typeof v === 'string') return Object.hasOwn(ITALIAN, v) ? ITALIAN[v] : v;
    if (Array.isArray(v)) return v.map(walk);
    if (isRecord(v)) {
      // Property names are kept and only the values are walked, so the answer has the same shape
      // in both languages.
      return Object.fromEntries(Object.entries(v).map(([k, inner]) => [k, walk(inner)]));
    }
    return v;
  };
  // The cast holds because strings are replaced by strings and the structure is rebuilt as it was.
  return walk(value) as T;
}

/** The podium of a seeded leaderboard: the first three of the full ranking, as it lists them. */
function podiumOf(key: 'following_users_increment' | 'rarity_index_increment' | 'season_stars') {
  // The copy is needed because sort works in place. Ties keep the order of the seed. The ranking
  // comes from a fresh seed, not from the state's rankings, so later changes to those do not move
  // this podium.
  return [...seedRankings().players].sort((a, b) => b[key] - a[key]).slice(0, 3);
}

/** A challenge's winner card: the first of its ranking. */
function winner(challengeId: number, name: string): WinnerPodium {
  // With no generated winner `first` is undefined, and the card carries an empty podium instead of
  // a list holding undefined.
  const [first] = generatedWinners(seedRankings(), challengeId);
  return {
    challenge: { id: challengeId, name, end_date: '2026-12-20T18:00:00+00:00' },
    podium: first ? [first] : [],
  };
}

/**
 * Shared by the teaser module and the detail entry, so both carry id 1 and the teaser leads to an
 * existing detail.
 */
const WINTER_NEWS = {
  id: 1,
  title: 'The winter collection is in the boutique',
  abstract: 'NEW IN',
  content: 'Coats, knits and boots: **forty new pieces** to wear in the next challenges.',
  button_cta: 'Discover',
  news_type: 'app_section',
  app_section: 'shop_boutique',
};

const VOTES_NEWS = {
  id: 2,
  title: 'How the votes are counted',
  abstract: 'GUIDE',
  content: 'Every vote counts the same: the score is the **average** of the stars.',
  button_cta: '',
};

/**
 * Sets the size of an image reference by copying both levels: spreading only the outer one and
 * assigning to `reference` would change the object buildImageRef returned.
 */
const media = (name: string, width: number, height: number) => {
  const ref = buildImageRef(name);
  return { ...ref, reference: { ...ref.reference, width, height } };
};

/** The news details: the guide shows one element of every kind, the products from the boutique. */
function seedNews(): Record<string, StoredNews> {
  // The elements are listed out of display order on purpose of `element_order`: sorted by it, the
  // ids run 22, 23, 24, 21, 25, 26. Nothing here sorts them, so the answer keeps the stored order
  // and the reader has to use the field.
  const votes: StoredNews = buildNews({
    ...VOTES_NEWS,
    alignment: 'left',
    news_internal_elements: [
      {
        id: 21,
        internal_news_type: 'cta',
        element_order: 4,
        element_cta_type: 'AppSection',
        element_cta_app_section: 'shop_credits',
        element_cta_label: 'Get credits',
      },
      {
        id: 22,
        internal_news_type: 'text',
        element_order: 1,
        text_subtitle: 'STEP ONE',
        text_title: 'Stars from one to five',
        text_description: 'Each player gives **one to five stars** to the outfits of a challenge.',
        alignment: 'left',
      },
      {
        id: 23,
        internal_news_type: 'media',
        element_order: 2,
        element_media_type: 'banner',
        element_medias: [media('news_2_banner', 1000, 500)],
      },
      {
        id: 24,
        internal_news_type: 'media',
        element_order: 3,
        element_media_type: 'grid',
        element_medias: [
          media('news_2_tile_1', 400, 400),
          media('news_2_tile_2', 400, 400),
          media('news_2_tile_3', 400, 400),
        ],
      },
      {
        id: 25,
        internal_news_type: 'item',
        element_order: 5,
        boutique_item_ids: [5001, 5002, 5003, 5004],
      },
      {
        id: 26,
        internal_news_type: 'cta',
        element_order: 6,
        element_cta_type: 'Url',
        element_cta_label: 'Read the rules',
        element_cta_url: 'https://zupo.example/rules',
      },
    ],
  });
  const winter: StoredNews = buildNews({
    ...WINTER_NEWS,
    news_internal_elements: [
      {
        id: 11,
        internal_news_type: 'cta',
        element_order: 1,
        element_cta_type: 'AppSection',
        element_cta_app_section: 'shop_boutique',
        element_cta_label: 'To the boutique',
      },
    ],
  });
  // The keys are the ids as plain decimal strings, the form in which setNewsDetail writes and the
  // show route looks up.
  return { '1': winter, '2': votes };
}

function seedModules(): MagazineModule[] {
  // The leaderboard entries differ by type: most boards list the players directly, 'Winner' lists
  // cards with a challenge and its podium, and 'Best Players' wraps each player in `user`. A
  // player without level info counts as level 0 there. All boards are computed here once, not per
  // request.
  return [
    buildMagazineModule({
      module: 'News',
      order: 1,
      type: 'Large',
      news: buildNews(WINTER_NEWS),
    }),
    {
      module: 'LeaderBoard',
      order: 2,
      type: 'Most Followed',
      leaderboard: podiumOf('following_users_increment'),
    },
    buildMagazineModule({
      module: 'News',
      order: 3,
      type: 'Default',
      news: buildNews(VOTES_NEWS),
    }),
    {
      module: 'LeaderBoard',
      order: 4,
      type: 'Winner',
      leaderboard: [
        winner(501, 'Night at the opera'),
        winner(502, 'Sunday brunch'),
        winner(503, 'Festival weekend'),
      ],
    },
    {
      module: 'LeaderBoard',
      order: 5,
      type: 'Top Stylist',
      leaderboard: podiumOf('rarity_index_increment'),
    },
    {
      module: 'LeaderBoard',
      order: 6,
      type: 'Best Players',
      leaderboard: [...seedRankings().players]
        .sort((a, b) => (b.level_info?.current_level ?? 0) - (a.level_info?.current_level ?? 0))
        .slice(0, 3)
        .map((user) => ({ user })),
    },
    {
      module: 'LeaderBoard',
      order: 7,
      type: 'Season',
      leaderboard: podiumOf('season_stars'),
    },
  ];
}

export function seedMagazine(): MagazineState {
  // The disclaimer's title, content and button text are also keys of ITALIAN, so a rewording has
  // to be made in both places.
  return {
    modules: seedModules(),
    disclaimers: [
      buildDisclaimer({
        id: 1,
        title: 'Welcome to the magazine',
        content: 'News, rankings and the **latest outfits** of the players, every day.',
        layout: { value: 'two_columns_il' },
        alignment: { value: 'left' },
        featured_image: buildImageRef('challenge_disclaimer'),
        cta: 'Play now',
        cta_type: { value: 'app_section' },
        cta_target: 'challenge_list',
        background_color: '#F2E2CE',
      }),
    ],
    seenDisclaimers: table(),
    news: seedNews(),
  };
}

/** The magazine's part of the content state. */
const magazineOf = (state: GameState): MagazineState => contentOf(state).magazine;

/** Replaces the served modules or disclaimers (tests set scenes with it). */
export function setMagazine(
  state: GameState,
  fields: Partial<Omit<MagazineState, 'seenDisclaimers' | 'news'>>,
) {
  // Each given field replaces the whole list, and an omitted one stays. Seen marks are kept, so a
  // new disclaimer that reuses an id a player has marked stays hidden from that player.
  Object.assign(magazineOf(state), fields);
}

/** Adds or replaces a news item's details. */
export function setNewsDetail(state: GameState, news: StoredNews) {
  // Stores the given object itself, so later changes to it show in the answers. A teaser module
  // with the same id is not updated.
  magazineOf(state).news[String(news.id)] = news;
}

/** The news as the player receives it: product elements with the boutique items they name. */
function newsView(state: GameState, handle: string, news: StoredNews): NewsRecord {
  // Taking the ids out by destructuring keeps `boutique_item_ids` out of the answer for every
  // element. The items are looked up at each request and for this player, so they are not frozen
  // into the stored news.
  const elements = (news.news_internal_elements ?? []).map(
    ({ boutique_item_ids: ids, ...element }): NewsInternalElement =>
      Array.isArray(ids)
        ? { ...element, list_of_boutique_products: boutiqueItemsOf(state, handle, ids) }
        : element,
  );
  // A copy, so the stored news keeps its ids for the next request. News without elements gets an
  // empty list.
  return { ...news, news_internal_elements: elements };
}

/**
 * Returns the stored list, creating it at first use, so that the push in the mark route is
 * remembered. A copy would lose the mark.
 */
const seenBy = (all: MagazineState, handle: string) =>
  ownEntry(all.seenDisclaimers, handle) ?? (all.seenDisclaimers[handle] = []);

/**
 * `state` is called inside each handler, not once here, so a replaced game state is picked up by
 * the next request. When playerOf yields no player, the handler returns `reply`, which tells
 * Fastify that the response is handled through it.
 */
export function magazineRoutes(api: FastifyInstance, state: () => GameState) {
  api.get('/homepage', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const query = req.query as RawQuery;
    // Paging applies to the outfits alone; the modules come whole with every page. Only the
    // modules pass through inLanguage, so the posts are sent as they are.
    return {
      magazine: { items: inLanguage(magazineOf(state()).modules, languageOf(req, player)) },
      shared_challenge_entry_list: pagedPosts(
        state(),
        player.handle,
        newestPosts(state()),
        query,
        DEFAULT_PAGE_SIZE,
      ),
    };
  });

  api.get('/magazine', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    // The same modules as the homepage, without the outfits.
    return player
      ? { items: inLanguage(magazineOf(state()).modules, languageOf(req, player)) }
      : reply;
  });

  // The disclaimers the player has not marked seen.
  api.get('/magazine/disclaimer', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const all = magazineOf(state());
    const seen = seenBy(all, player.handle);
    // Filtering before translating leaves the stored list untouched; once every disclaimer is
    // marked, the answer is an empty list.
    const unseen = all.disclaimers.filter((d) => !seen.includes(d.id));
    return { disclaimers: inLanguage(unseen, languageOf(req, player)) };
  });

  api.get('/news/:id/show', async (req: FastifyRequest<{ Params: { id: string } }>, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const raw = req.params.id;
    // The raw text is the key, so '01' passes the pattern but finds nothing, and an unknown id
    // ends in the same 404 as a malformed one.
    const news = /^\d{1,16}$/.test(raw) ? ownEntry(magazineOf(state()).news, raw) : undefined;
    if (!news) return reply.code(404).send({ error: { message: 'error.NewsNotFound' } });
    // The boutique items are filled in first, so their texts go through the translation too.
    return inLanguage(newsView(state(), player.handle, news), languageOf(req, player));
  });

  api.post(
    '/magazine/disclaimer/mark/:id',
    async (req: FastifyRequest<{ Params: { id: string } }>, reply) => {
      const player = playerOf(state(), req, reply);
      if (!player) return reply;
      const all = magazineOf(state());
      const raw = req.params.id;
      // Here the id is compared as a number, so '01' finds disclaimer 1, unlike in the news
      // lookup. Only an existing disclaimer can be marked, which keeps unknown ids out of the
      // player's list.
      const disclaimer = /^\d{1,16}$/.test(raw)
        ? all.disclaimers.find((d) => d.id === Number(raw))
        : undefined;
      if (!disclaimer) {
        return reply.code(404).send({ error: { message: 'error.DisclaimerNotFound' } });
      }
      const seen = seenBy(all, player.handle);
      // Marking twice succeeds both times and stores the id once.
      if (!seen.includes(disclaimer.id)) seen.push(disclaimer.id);
      return {};
    },
  );
}
