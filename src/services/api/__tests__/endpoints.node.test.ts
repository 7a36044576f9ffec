/*
 * Calls the endpoint functions against a local dev server and compares what arrives there: method,
 * path, credentials, body text and cache header. A table holds one row per call, a lookup finds
 * each function by name, and a completeness test fails when an exported function is not covered.
 * Table tests script the server's answer first, then make the call, then read the recorded
 * requests, so the record has to be empty when a test begins. Further tests cover failing GETs
 * that change state, arguments that try to leave their place in the address, the discovery read
 * and the picture upload.
 */
import { useDevServer } from '@devserver/src/testing';
import { BUILD } from '@/config/buildSettings';
import { reportsSettled, type ApiEnvelope } from '@/services/api/ApiClient';
import { ApiEndpoints } from '@/services/api/ApiEndpoints';
import { CredentialStore } from '@/services/api/CredentialStore';
import * as boxes from '@/services/api/endpoints/boxes';
import * as catalogue from '@/services/api/endpoints/catalogue';
import * as challenges from '@/services/api/endpoints/challenges';
import * as comments from '@/services/api/endpoints/comments';
import * as configuration from '@/services/api/endpoints/configuration';
import * as content from '@/services/api/endpoints/content';
import * as missions from '@/services/api/endpoints/missions';
import * as players from '@/services/api/endpoints/players';
import * as progression from '@/services/api/endpoints/progression';
import * as shop from '@/services/api/endpoints/shop';
import { requestLines } from '@/testing/requestLines';

// A Jest lifecycle helper, not a React hook.
const dev = useDevServer();

/**
 * The loose shape to which the differently typed endpoint functions are cast, so that one table
 * can call them all with any arguments.
 */
type Endpoint = (...args: unknown[]) => Promise<ApiEnvelope>;
/**
 * The keys serve as family names in familyOf and inCatalogue. A module added here has its exported
 * functions checked by the completeness test, and each of them then needs a row.
 */
const families = {
  players,
  challenges,
  comments,
  configuration,
  boxes,
  catalogue,
  shop,
  content,
  progression,
  missions,
};
type Family = keyof typeof families;
/** The families that the catalogue offers; the others have modules of their own. */
const inCatalogue = new Set<Family>([
  'players',
  'configuration',
  'catalogue',
  'shop',
  'content',
  'progression',
  'challenges',
]);

/**
 * Tries the families in the order they are listed above and takes the first that exports the name,
 * so a name exported by two families would resolve to the earlier one. An unknown name throws,
 * which turns a typing slip in a row into a clear message instead of a call on undefined.
 */
function familyOf(fn: string): Family {
  const found = (Object.keys(families) as Family[]).find((f) => fn in families[f]);
  if (!found) throw new Error(`no family exports ${fn}`);
  return found;
}
/**
 * The cast through unknown drops each function's own parameter types, which lets the tests further
 * down pass NaN, null or an object where an id is expected.
 */
const endpoint = (fn: string) =>
  (families[familyOf(fn)] as unknown as Record<string, Endpoint>)[fn];

/**
 * The credential a request must carry: "bearer" the access token in Authorization, "key" the API
 * key in X-AUTH-TOKEN, "none" neither of them. A row cannot ask for both.
 */
type Auth = 'bearer' | 'none' | 'key';
/**
 * One call and the request it must produce. The args are spread into the function; the path
 * includes the query string and is used twice, to script the answer and to compare the recorded
 * request.
 */
interface Row {
  fn: string;
  args: unknown[];
  method: 'GET' | 'POST';
  path: string;
  auth: Auth;
  /** The exact JSON text of the body, members in order; none for a GET. */
  body?: unknown;
  /**
   * True for a GET that changes something on the server. Such a row must arrive with the no-store
   * cache header and is also run against a failing server, to show that it is sent once.
   */
  noStore: boolean;
}

/**
 * Builds a GET row that expects the bearer and normal caching unless the options say otherwise. It
 * sets no body, and the table test then expects an empty one.
 */
const get = (
  fn: string,
  args: unknown[],
  path: string,
  o: { auth?: Auth; noStore?: boolean } = {},
): Row => ({
  fn,
  args,
  method: 'GET',
  path,
  auth: o.auth ?? 'bearer',
  noStore: o.noStore ?? false,
});
/**
 * Builds a POST row that expects the bearer by default. The body has to be given: an endpoint with
 * nothing to send is written with {}, because the client then sends the text "{}".
 */
const post = (
  fn: string,
  args: unknown[],
  path: string,
  body: unknown,
  auth: Auth = 'bearer',
): Row => ({
  fn,
  args,
  method: 'POST',
  path,
  auth,
  body,
  noStore: false,
});
/**
 * Option for GET rows such as "/products/10/like". If a cache answered one of these, the call
 * would seem to succeed while the server changed nothing.
 */
const changesState = { noStore: true };

/**
 * The smallest input for completing a registration, without the optional code, friend code or
 * social tokens. The rows add those to show which are dropped when empty: otp and both tokens are,
 * while an absent friend code is still sent as "".
 */
const registration = {
  username: 'anna',
  termsAccepted: true,
  privacyAccepted: true,
  newsletterAccepted: false,
  uniqueDeviceId: 'dev-1',
};
/**
 * What the input above becomes on the wire: names in snake case except uniqueDeviceId. Rows spread
 * it first, so its members lead the expected text, and the optional ones must follow in the order
 * otp, friend_code, then the tokens.
 */
const registrationBody = {
  username: 'anna',
  terms_accepted: true,
  privacy_accepted: true,
  newsletter_accepted: false,
  uniqueDeviceId: 'dev-1',
};

/**
 * Bodies are compared as text, so member order and value types are part of each expectation.
 * Several rows pin a conversion: fetchUserFollow turns true into "1", fetchChallengeApply turns
 * [1, '2'] into [1, 2], and fetchChallengeSaveDraft turns [1, 2] into ["1", "2"]. The second
 * fetchUserUpdate row passes five members and expects two, since the undefined one, api_key and
 * username are left out. A function appears more than once where an argument changes the request,
 * as with like=0 and like=1.
 */
const rows: Row[] = [
  // players, sign-in and social
  post(
    'fetchRegister',
    [{ locale: 'it', uniqueDeviceId: 'dev-1', avatar_gender: 'm' }],
    '/users/register',
    { locale: 'it', avatar_gender: 'f', uniqueDeviceId: 'dev-1' },
    'none',
  ),
  post('fetchLoginCheck', [], '/login_check', {}, 'key'),
  post(
    'fetchSendLoginToken',
    ['a@b.it', 'dev-1'],
    '/users/send-login-token',
    { email: 'a@b.it', uniqueDeviceId: 'dev-1' },
    'none',
  ),
  post(
    'fetchLogin',
    ['a@b.it', '123456'],
    '/users/login',
    { username: 'a@b.it', password: '123456' },
    'none',
  ),
  post('fetchSendConfirmEmail', ['a@b.it', 'dev-1'], '/users/send-confirm-email', {
    email: 'a@b.it',
    uniqueDeviceId: 'dev-1',
  }),
  post('fetchIsUsernameAvailable', ['anna'], '/users/is-username-available', { username: 'anna' }),
  post('fecthCompleteRegistration', [registration], '/users/complete-registration', {
    ...registrationBody,
    friend_code: '',
  }),
  post(
    'fecthCompleteRegistration',
    [{ ...registration, otp: '', friendCode: 'FR1', facebookAccessToken: '', appleIdToken: '' }],
    '/users/complete-registration',
    { ...registrationBody, friend_code: 'FR1' },
  ),
  post(
    'fecthCompleteRegistration',
    [
      {
        ...registration,
        otp: '4321',
        friendCode: 'FR1',
        facebookAccessToken: 'fb',
        appleIdToken: 'ap',
      },
    ],
    '/users/complete-registration',
    {
      ...registrationBody,
      otp: '4321',
      friend_code: 'FR1',
      facebook_access_token: 'fb',
      apple_id_token: 'ap',
    },
  ),
  post('fetchSocialLoginFacebook', ['fb', 'dev-1'], '/social-login/facebook', {
    accessToken: 'fb',
    uniqueDeviceId: 'dev-1',
  }),
  post(
    'fetchSocialLoginFacebookIos',
    ['a@b.it', 'Anna', 'u1', 'dev-1'],
    '/social-login/facebook-ios',
    { email: 'a@b.it', name: 'Anna', userId: 'u1', uniqueDeviceId: 'dev-1' },
  ),
  post('fetchSocialLoginApple', ['idt', 'dev-1'], '/social-login/apple', {
    idToken: 'idt',
    uniqueDeviceId: 'dev-1',
  }),
  get('fetchUsersProfile', [], '/users/profile'),
  post('fetchUserUpdate', [{ locale: 'it' }], '/users/update', { locale: 'it' }),
  post(
    'fetchUserUpdate',
    [
      {
        userBio: 'hi',
        instagramUrl: undefined,
        tutorial_completed: true,
        api_key: 'k',
        username: 'x',
      },
    ],
    '/users/update',
    { userBio: 'hi', tutorial_completed: true },
  ),
  post('fetchUpdateAvatar', [[1, 2]], '/users/update-avatar', { cosmetic_variants: [1, 2] }),
  post('fetchAvatarChangeFee', [[3]], '/users/avatar-change-fee', { cosmetic_variants: [3] }),
  get('fetchProfileOther', [9], '/users/9/profile'),
  get('fetchProfileOther', ['9'], '/users/9/profile'),
  get('fetchUserFollowers', [5, 1, 20], '/users/5/following?&page=1&items_per_page=20'),
  get('fetchUserFollowed', [5, 2, 20], '/users/5/followed?&page=2&items_per_page=20'),
  post('fetchUserFollow', [5, true], '/users/5/follow', { follow: '1' }),
  post('fetchUserFollow', [5, false], '/users/5/follow', { follow: '0' }),
  post('fetchBlockUser', [7, false], '/users/7/block?block=0', {}),
  post('fetchBlockUser', [7, true], '/users/7/block?block=1', {}),
  get('fetchCountries', ['it'], '/countries/list?locale=it', { auth: 'none' }),
  post('fetchDeleteAccount', [], '/users/delete', {}),
  post('fetchUsersCreditUpdate', [], '/users/credit/update', {}),
  post('fetchUpdateUserPlayerId', ['p-1'], '/users/update-user-player-id', { playerId: 'p-1' }),
  post('fetchUpdateUserPlayerId', [''], '/users/update-user-player-id', { playerId: '' }),
  post('fetchReportForm', ['ios', 'phone', 'anna', 'a@b.it', 'broken'], '/users/report-problem', {
    operating_system: 'ios',
    device_type: 'phone',
    username: 'anna',
    email: 'a@b.it',
    description: 'broken',
  }),
  post('fetchAcceptPrivacyPolicy', [], '/gdpr/privacy-policy', {}),
  post('fetchAcceptTermsConditions', [], '/gdpr/terms-conditions', {}),

  // challenges, entries, cart and cosmetics
  get('fetchChallengesList', [], '/challenges/list'),
  post('fetchChallengeCanApply', [3], '/challenges/3/can-apply', {}),
  get('fetchChallengesNextToVote', [], '/challenges/next'),
  post(
    'fetchVoteChallengeEntries',
    [
      [
        { entry: 11, vote: 1 },
        { entry: 12, vote: 0 },
      ],
    ],
    '/challenges/entries/vote',
    [
      { entry: 11, vote: 1 },
      { entry: 12, vote: 0 },
    ],
  ),
  post(
    'fetchVoteChallengeEntries',
    [
      [
        { entry: 11, vote: 0.5 },
        { entry: 12, vote: 0.5 },
      ],
    ],
    '/challenges/entries/vote',
    [
      { entry: 11, vote: 0.5 },
      { entry: 12, vote: 0.5 },
    ],
  ),
  get('fetchChallengesCart', [], '/cart'),
  post('fetchChallengesCartSubmit', [[4, 5]], '/cart/submit', { boutique_items: [4, 5] }),
  post('fetchChallengesCartPurchase', [], '/cart/purchase', {}),
  post('fetchChallengeApply', [3, [1, '2'], [7], true, false], '/challenges/3/apply', {
    cosmetic_variants: [1, 2],
    product_possessions: [7],
    enable_jersey_inside: true,
    enable_open_jacket: false,
  }),
  get('fetchChallengeBulkEntryShow', ['abc123'], '/challenges/bulk/entries/abc123/show'),
  post('fetchChallengeSaveDraft', [3, [1, 2], [7], [4], true, false], '/challenges/3/draft', {
    cosmetic_variants: ['1', '2'],
    boutique_item_ids: ['4'],
    product_possessions: ['7'],
    open_jacket: true,
    jersey_inside: false,
  }),
  get('fetchChallengeEntryDetails', [8], '/challenges/entries/8/show'),
  post('fetchChallengeShareEdit', [8, 'My look'], '/challenges/entries/8/share/edit', {
    caption: 'My look',
  }),
  get('fetchSharedChallengeDetails', [6], '/challenges/shared-entries/6/show'),
  post('fetchLikeChallengeEntry', [6, false], '/challenges/shared-entries/6/like?like=0', {}),
  post('fetchLikeChallengeEntry', [6, true], '/challenges/shared-entries/6/like?like=1', {}),
  get('fetchChallengeEntryViewRewards', [8], '/challenges/entries/8/view-rewards'),
  post('fetchChallengeEntryClaimRewards', [8], '/challenges/entries/8/claim-rewards', {}),
  get(
    'fetchUsersCosmeticsType',
    ['hair', 'm'],
    '/users/cosmetics?page=1&real_items_per_page=500&random=0&types[]=hair&gender=m',
  ),
  get(
    'fetchUsersCosmeticsType',
    ['hair', 'm', 12],
    '/users/cosmetics?page=1&real_items_per_page=500&random=0&types[]=hair&gender=m&challenge_id=12',
  ),

  // comments
  post('fetchAddChallengeComment', [6, 'Nice'], '/challenges/shared-entries/6/comment', {
    text: 'Nice',
  }),
  post('fetchDeleteChallengeComment', [21], '/challenges/shared-entries/comments/21/delete', {}),
  post('fetchAddReplyComment', [21, 'Thanks'], '/comments/21/comment', { text: 'Thanks' }),
  post('fetchDeleteReplyComment', [22], '/comments/comments/22/delete', {}),
  post('fetchReportComment', [21, 'spam'], '/comments/21/report', { reason: 'spam' }),
  post('fetchAddNewsComment', [3, 'Hi'], '/news/3/comment', { text: 'Hi' }),
  post('fetchDeleteNewsComment', [23], '/news/comments/23/delete', {}),

  // configuration and device
  get('fetchGameinfo', ['it'], '/game-info?locale=it', { auth: 'none' }),
  get('fetchCopy', ['en'], '/copy?locale=en', { auth: 'none' }),
  post('fetchUpdateDeviceAccount', ['dev-1'], '/update-device-account', {
    uniqueDeviceId: 'dev-1',
  }),
  post('fetchLogError', ['t', 'p', 'ERROR 1'], '/logger', {
    type: 't',
    payload: 'p',
    level: 'ERROR 1',
  }),

  // boxes and currencies
  get('fetchUserLootboxes', [], '/users/loot-boxes'),
  post('fetchUserLootboxOpen', [2], '/loot-boxes/2/open', {}),
  post('fetchLootboxPurchase', [2], '/loot-boxes/2/purchase', {}),
  get('fetchLootboxCheckUnique', [2], '/loot-boxes/2/check-unique'),
  post('fetchPrimaryCoinsConvert', [50], '/currencies/primary-coins/convert', { amount: 50 }),
  get('fetchFreeCreditsRedeem', [], '/free-credits/redeem', changesState),

  // catalogue
  get(
    'fetchUserWardrobe',
    [{ page: 1, items_per_page: 20, gender: 'f', colors: [4, 9] }],
    '/users/wardrobe?&page=1&items_per_page=20&gender=f&colors[]=4&colors[]=9',
  ),
  get(
    'fetchBoutiqueSearch',
    [{ page: 1, items_per_page: 20, brands: [3, 7], gender: 'f' }],
    '/boutique/search?&page=1&items_per_page=20&brands[]=3&brands[]=7&gender=f',
  ),
  post('fetchProductBoutiqueBuy', [4], '/boutique/4/buy', {}),
  get('fetchRelatedItems', [10], '/products/10/related_items'),
  get('fetchProductLike', [10], '/products/10/like', changesState),
  post('fetchProductRenew', [7], '/products/possessions/7/renew', {}),
  get('fetchSearchFiltersList', [], '/search/filters'),
  get('fetchSearchFilters', ['boutique', { page: 1 }], '/boutique/search?&page=1'),
  get(
    'fetchCheckBoutiqueSearchOnSale',
    ['m'],
    '/boutique/search?&items_per_page=1&page=1&order_by_field=on_sale&gender=m',
  ),

  // shop and coupons
  get('fetchShopHomepage', [], '/shop/homepage'),
  get('fetchShopPartnerShowcases', [], '/shop/showcases'),
  get('fetchCoupon', [], '/coupon'),
  get('fetchCouponPartner', [3], '/coupon/partner/3'),
  post('fetchCouponBuy', [3, 'free_shipping'], '/coupon/3/buy/free_shipping', {}),

  // content: searches, inbox, magazine and rankings
  get('fetchSearchUsers', ['anna'], '/search/users?username=anna&limit=15'),
  get('fetchSearchUsers', ['anna', 5], '/search/users?username=anna&limit=5'),
  get(
    'fetchSearchPosts',
    [{ page: 1, items_per_page: 10, products: [10] }],
    '/search/outfits?&page=1&items_per_page=10&products[]=10',
  ),
  get('fetchOnlyNews', [{ page: 2, items_per_page: 5 }], '/news/list?&page=2&items_per_page=5'),
  post('fetchUsers', ['ann'], '/search/users', { terms: 'ann' }),
  get('fetchNotificationsList', [1, 20], '/notifications/list?page=1&items_per_page=20&filter_by='),
  get(
    'fetchNotificationsList',
    [1, 20, 'coupon'],
    '/notifications/list?page=1&items_per_page=20&filter_by=coupon',
  ),
  post('fetchNotificationsRead', [4], '/notifications/4/read?read=1', {}),
  get('fetchHomepage', [{ page: 1, items_per_page: 10 }], '/homepage?&page=1&items_per_page=10'),
  get('fetchMagazine', [], '/magazine'),
  get('fetchCustomHomepage', [5, 1, 10], '/custom-homepage/5?&page=1&items_per_page=10'),
  get('fetchNewsDetails', [3], '/news/3/show'),
  get('fetchDisclaimer', [], '/magazine/disclaimer'),
  post('fetchDisclaimerMark', [2], '/magazine/disclaimer/mark/2', {}),
  get('fetchBestPlayersFullList', [1, 20], '/trend/best-players?page=1&items_per_page=20'),
  get('fetchInfluencersFullList', [1, 20], '/trend/influencers?page=1&items_per_page=20'),
  get('fetchTopStylistFullList', [2, 20], '/trend/top-stylist?page=2&items_per_page=20'),
  get('fetchSeasonTopPlayersFullList', [1, 20], '/trend/current-season?page=1&items_per_page=20'),
  get('fetchTheWinnerFullList', [12, 1, 20], '/trend/challenge/12?page=1&items_per_page=20'),

  // progression, season pass and bring-a-friend
  get('fetchWardrobeRarityRewards', [0, 500], '/users/progression/all-rewards?min=0&max=500'),
  get('fetchWardrobeRarityRewardsCount', [], '/users/progression/redeemable-count'),
  get('fetchWardrobeRarityRedeemReward', [100], '/users/progression/redeem/100', changesState),
  get('fetchGetActiveSeason', [], '/seasons/active'),
  get('fetchRedeemSeasonReward', [9], '/seasons/pass/redeem/9', changesState),
  get('fetchSeasonPassRewardsCount', [], '/seasons/pass/redeemable-count'),
  get('fetchBafBroughts', [], '/baf/broughts'),
  get('fetchBafBroughtClaimRewards', [], '/baf/brought-claim-rewards', changesState),
  get('fetchBafBringClaimRewards', [5], '/baf/bring-claim-rewards/5', changesState),
  get('fetchBafBringClaimBonus', [], '/baf/bring-claim-bonus', changesState),

  // missions
  get('fetchMissionsList', [], '/missions/list'),
  post('fetchMissionVisitProductLink', [-1], '/missions/visit-product-link/-1', {}),
  post('fetchMissionClaimRewards', [3], '/missions/claim/3', {}),
];

/** Functions with their own tests below: they go around the client. */
const aroundTheClient = ['fetchDiscoveryConfig', 'fetchUpdateProfilePicture'];

// Both credentials are stored before each test, so a row's auth shows what the endpoint chooses to
// send: a "none" row must arrive without them although T1 and K1 are at hand.
beforeEach(async () => {
  await CredentialStore.setToken('T1');
  await CredentialStore.setApiKey('player1', 'K1');
});

describe('endpoint functions', () => {
  test('every exported function of the families has a row', () => {
    // Modules may export constants as well, so the typeof filter keeps just the functions.
    const exported = (Object.keys(families) as Family[]).flatMap((f) =>
      Object.entries(families[f])
        .filter(([, v]) => typeof v === 'function')
        .map(([name]) => name),
    );
    // Coverage goes by function name, not by argument: one row is enough, and the two functions
    // that bypass the client count through their own tests.
    const covered = new Set([...rows.map((r) => r.fn), ...aroundTheClient]);
    // Comparing the uncovered names with an empty list, not a count with zero, makes a failure
    // print which functions lack a row.
    expect(exported.filter((name) => !covered.has(name))).toEqual([]);
  });

  // The title includes the arguments as JSON, so rows that share a function, such as
  // fetchBlockUser with false and with true, can be told apart in the test report.
  test.each(rows.map((r) => [`${r.fn}(${JSON.stringify(r.args)})`, r] as const))(
    '%s',
    async (_title, row) => {
      // The answer must be in place before the call, under the same method and full path that the
      // row expects.
      dev.script({ method: row.method, path: row.path, json: { ok: 1 } });

      const envelope = await endpoint(row.fn)(...row.args);

      // The client wraps the answer in an envelope and adds result: true to the server's object,
      // so the scripted { ok: 1 } comes back as { ok: 1, result: true }.
      expect(envelope).toEqual({ success: true, status: 200, result: { ok: 1, result: true } });
      const sent = dev.requests();
      // The whole list is compared, so a second request, for example a retry, fails the row as
      // surely as a wrong path does.
      expect(requestLines(sent)).toEqual([`${row.method} ${row.path}`]);
      const [req] = sent;
      // Both credential headers are checked in every row, so sending one too many fails just like
      // leaving one out.
      expect(req.headers.authorization).toBe(row.auth === 'bearer' ? 'Bearer T1' : undefined);
      expect(req.headers['x-auth-token']).toBe(row.auth === 'key' ? 'K1' : undefined);
      // The raw text is compared and not the parsed JSON, because parsing would hide a changed
      // member order.
      expect(req.rawBody).toBe(row.method === 'GET' ? '' : JSON.stringify(row.body));
      // A fetch with cache "no-store" asks every cache on the way not to answer from storage.
      expect(req.headers['cache-control']).toBe(row.noStore ? 'no-cache' : undefined);
      // Works in both directions: a function of a catalogue family must be in ApiEndpoints, and
      // one from comments, boxes or missions must not be.
      expect(row.fn in ApiEndpoints).toBe(inCatalogue.has(familyOf(row.fn)));
    },
  );

  test('a GET that changes state is sent once, also when it fails', async () => {
    // Taken from the table, so a state-changing GET that is added there with noStore is covered
    // here without further work.
    const changing = rows.filter((r) => r.noStore);
    for (const row of changing) {
      // After a 500 the client cannot know whether the change was already made. Repeating the
      // request could then apply it twice, for example redeem a reward again, so the failure has
      // to be handed to the caller.
      dev.script({ method: 'GET', path: row.path, status: 500, json: { message: 'busy' } });
      const envelope = await endpoint(row.fn)(...row.args);
      expect(envelope.success).toBe(false);
    }
    // Failed calls are reported to "/logger" in the background. Waiting for those reports keeps
    // them from arriving after the record is read, or during the next test.
    await reportsSettled();
    // With the reports filtered out, the remaining paths must match the rows one for one and in
    // order; a retry would show up as an extra entry.
    const sent = dev.requests().filter((r) => r.path !== '/logger');
    expect(sent.map((r) => r.path)).toEqual(changing.map((r) => r.path));
  });

  test('with no credentials stored, no bearer and no API key are sent', async () => {
    // Undoes what beforeEach stored. The store now reads "no" for both, and that text must not go
    // out as "Bearer no" or as a key.
    await CredentialStore.resetToken();
    await CredentialStore.resetApiKey();
    dev.script(
      { method: 'POST', path: '/login_check', json: {} },
      { method: 'GET', path: '/users/profile', json: {} },
    );

    // These two calls cover both credentials: in the table fetchLoginCheck carries the API key and
    // fetchUsersProfile the bearer.
    await players.fetchLoginCheck();
    await players.fetchUsersProfile();

    for (const req of dev.requests()) {
      expect(req.headers.authorization).toBeUndefined();
      expect(req.headers['x-auth-token']).toBeUndefined();
    }
    // Without this count the loop above would also pass on an empty record.
    expect(dev.requests()).toHaveLength(2);
  });
});

describe('values from outside stay inside their segment', () => {
  // Two kinds of argument are refused: an id that is not a whole number, such as 1.5, NaN, null or
  // '5#x', and a text segment that is empty, "." or "..". Encoding cannot rescue dot segments,
  // since URL parsing resolves them even when written as %2e. Whole numbers given as text, like
  // '9', and negative ones, like -1, do pass in the table above.
  test.each([
    ['fetchProfileOther', ['1/../../x']],
    ['fetchBlockUser', ['7?a=b', true]],
    ['fetchUserFollow', [1.5, true]],
    ['fetchNewsDetails', [Number.NaN]],
    ['fetchCouponPartner', ['']],
    ['fetchMissionClaimRewards', [null]],
    ['fetchTheWinnerFullList', [{ id: 1 }, 1, 20]],
    ['fetchProductLike', ['10/../../users/delete']],
    ['fetchBafBringClaimRewards', ['5#x']],
    ['fetchCouponBuy', ['3/..', 'free_shipping']],
    ['fetchCouponBuy', [3, '..']],
    ['fetchChallengeBulkEntryShow', ['']],
    ['fetchChallengeBulkEntryShow', ['.']],
    ['fetchSearchFilters', ['..', { page: 1 }]],
    ['fetchUsersCosmeticsType', ['hair', 'f', '12&x=1']],
  ])('%s(%j) ends unsent with success false', async (name, args) => {
    // The call resolves and does not throw, so a caller handles a refused argument in the same way
    // as a failed request.
    const envelope = await endpoint(name)(...args);

    // Status 0 stands for no HTTP answer at all, and the envelope has no result member with a
    // defined value.
    expect(envelope).toEqual({ success: false, status: 0 });
    expect(dev.requests()).toEqual([]);
  });

  // Free text is percent-encoded instead of refused. 'a/../b?c=d' becomes 'a%2F..%2Fb%3Fc%3Dd':
  // with the slashes encoded, ".." is no longer a segment of its own and the "?" starts no query.
  // In query values "&" becomes %26 and "#" becomes %23, so 'anna&limit=999' stays one user name
  // and the limit remains 15.
  test.each([
    [
      'fetchChallengeBulkEntryShow',
      ['a/../b?c=d'],
      'GET',
      '/challenges/bulk/entries/a%2F..%2Fb%3Fc%3Dd/show',
    ],
    ['fetchCouponBuy', [3, '../x?y=1'], 'POST', '/coupon/3/buy/..%2Fx%3Fy%3D1'],
    [
      'fetchSearchFilters',
      ['boutique/../users?', { page: 1 }],
      'GET',
      '/boutique%2F..%2Fusers%3F/search?&page=1',
    ],
    [
      'fetchSearchUsers',
      ['anna&limit=999'],
      'GET',
      '/search/users?username=anna%26limit%3D999&limit=15',
    ],
    [
      'fetchUsersCosmeticsType',
      ['hair&types[]=body', 'f'],
      'GET',
      '/users/cosmetics?page=1&real_items_per_page=500&random=0&types[]=hair%26types%5B%5D%3Dbody&gender=f',
    ],
    [
      'fetchNotificationsList',
      [1, 20, 'social&x=1'],
      'GET',
      '/notifications/list?page=1&items_per_page=20&filter_by=social%26x%3D1',
    ],
    ['fetchGameinfo', ['it#x'], 'GET', '/game-info?locale=it%23x'],
  ])('%s(%j) reaches the server as one encoded value', async (name, args, method, path) => {
    dev.script({ method, path, json: {} });

    const envelope = await endpoint(name)(...args);

    expect(envelope.success).toBe(true);
    // The path is compared in its encoded form; once decoded, an encoded slash could not be told
    // from a real one.
    expect(requestLines(dev.requests())).toEqual([`${method} ${path}`]);
  });
});

describe('discovery', () => {
  // BUILD is a shared object that the tests below change in place, so both settings are copied
  // here and put back after each test. Otherwise a later test would run with the wrong
  // environment.
  const saved = { ENV: BUILD.ENV, DISCOVERY_URL: BUILD.DISCOVERY_URL };
  afterEach(() => Object.assign(BUILD, saved));

  // Of these four values just 'Prod' selects "/production_v3"; the others, undefined included, end
  // at "/develop".
  test.each([
    ['Prod', '/production_v3'],
    ['Staging', '/develop'],
    ['Debug', '/develop'],
    [undefined, '/develop'],
  ])('ENV %s reads %s with a plain GET', async (env, path) => {
    Object.assign(BUILD, { ENV: env, DISCOVERY_URL: dev.origin });

    const answer = await configuration.fetchDiscoveryConfig();

    // No answer is scripted here, so this is what the dev server gives by itself, with its own
    // origin as base_url. Unlike the client's envelopes, the result has no added result: true.
    expect(answer).toEqual({
      success: true,
      status: 200,
      result: { base_url: dev.origin, version: '/api/v3' },
    });
    const sent = dev.requests();
    expect(requestLines(sent)).toEqual([`GET ${path}`]);
    const { headers } = sent[0];
    // The first two are headers the client puts on its requests, and the last two are credentials.
    // None may appear, even though T1 and K1 are stored at this point.
    for (const name of ['content-type', 'testflight-user', 'authorization', 'x-auth-token']) {
      expect(headers[name]).toBeUndefined();
    }
  });

  test('an answer that is not JSON rejects and is not reported', async () => {
    Object.assign(BUILD, { ENV: 'Prod', DISCOVERY_URL: dev.origin });
    dev.script({ method: 'GET', path: '/production_v3', status: 500, raw: '<html>' });

    // In contrast to the functions in the table, this one rejects, so its caller needs to handle a
    // thrown error.
    await expect(configuration.fetchDiscoveryConfig()).rejects.toThrow();
    // A report would go out in the background, after the rejection, so the test leaves 50 ms for
    // one to arrive before it reads the record.
    await new Promise((r) => setTimeout(r, 50));
    expect(dev.requests().map((r) => r.path)).toEqual(['/production_v3']);
  });
});

describe('profile picture upload', () => {
  // The bytes of a tiny picture, given as the picker's address.
  const jpegBytes = Buffer.from([
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9,
  ]);
  // The picture is held in the data: address itself, so the upload can read it without a file on
  // disk.
  const picked = {
    path: `data:image/jpeg;base64,${jpegBytes.toString('base64')}`,
    mime: 'image/jpeg',
  };

  test('sends one multipart part "image" named "image.jpg" with the bearer, and gives the answer unchanged', async () => {
    const profile = { email: 'a@b.it', profile_picture: { big: { url: '/p/big.jpg' } } };
    dev.script({ method: 'POST', path: '/users/update-profile-picture', json: profile });

    const answer = await players.fetchUpdateProfilePicture(picked);

    // The caller gets the server's JSON as it is, with no envelope: no success, status or added
    // result member.
    expect(answer).toEqual(profile);
    const sent = dev.requests();
    expect(requestLines(sent)).toEqual(['POST /users/update-profile-picture']);
    const [req] = sent;
    expect(req.headers.authorization).toBe('Bearer T1');
    // The boundary is chosen when the request is built, so it has to be read from the header
    // before the body can be split.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(req.headers['content-type'])?.[1];
    expect(boundary).toBeTruthy();
    // Splitting also yields the text before the first boundary and the "--" after the last one.
    // The filter drops both and keeps the real parts.
    const parts = req.rawBody
      .split(`--${boundary}`)
      .filter((p) => p.includes('Content-Disposition'));
    expect(parts).toHaveLength(1);
    expect(parts[0]).toContain(
      'Content-Disposition: form-data; name="image"; filename="image.jpg"',
    );
    expect(parts[0]).toContain('Content-Type: image/jpeg');
    // latin1 maps every byte to one character, so binary content can be searched for as text. This
    // works as long as rawBody is decoded the same way; UTF-8 would replace bytes such as 0xff.
    expect(parts[0]).toContain(jpegBytes.toString('latin1'));
  });

  test('a refusal resolves with its JSON body as it is, with no refresh and no report', async () => {
    dev.script({
      method: 'POST',
      path: '/users/update-profile-picture',
      status: 401,
      json: { message: 'expired' },
    });

    // A 401 resolves just like a success, and the status is not passed on, so the caller has to
    // tell the two apart by the members of the answer.
    await expect(players.fetchUpdateProfilePicture(picked)).resolves.toEqual({
      message: 'expired',
    });
    await new Promise((r) => setTimeout(r, 50));
    // One path in the record means that neither a token refresh nor a report to "/logger" followed
    // within the wait.
    expect(dev.requests().map((r) => r.path)).toEqual(['/users/update-profile-picture']);
  });

  test('an answer that is not JSON rejects; with no token stored no bearer is sent', async () => {
    await CredentialStore.resetToken();
    dev.script({ method: 'POST', path: '/users/update-profile-picture', status: 500, raw: 'oops' });

    // 'oops' cannot be parsed as JSON, so the error reaches the caller, whereas the 401 above had
    // a JSON body and resolved.
    await expect(players.fetchUpdateProfilePicture(picked)).rejects.toThrow();
    // The request was recorded, so the rejection came after sending. With the token removed, the
    // header must be absent and not hold the stored text "no".
    expect(dev.requests()[0].headers.authorization).toBeUndefined();
  });
});
