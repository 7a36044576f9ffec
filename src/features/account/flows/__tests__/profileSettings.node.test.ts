/*
 * Checks how profile texts are converted between their stored and shown forms, how they are saved,
 * and how the notification topics are switched. The conversions are tested as plain functions with
 * tables of inputs. The saving and switching tests sign a player in on the development server and
 * compare the update bodies it received, along with the user store, the push tags and the popups
 * where these matter.
 */
import { useDevServer } from '@devserver/src/testing';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import { validURL } from '@/utils/copy';
import {
  saveProfileTexts,
  sentInstagram,
  shownInstagram,
  shownUrl,
  textsOfProfile,
} from '../profileEdit';
import { pushTopicTag, switchTopic } from '../pushTopics';

const dev = useDevServer();
const BASE = 'https://www.instagram.com/';

/**
 * Only the bodies of profile updates, in the order sent; an empty list means that nothing was
 * saved.
 */
const updates = () => dev.requests('/users/update').map((r) => r.body);
const popups = () => AppStatusStore.getState().notificationPopups.map((p) => [p.variant, p.title]);

describe('the profile texts in their fields', () => {
  test.each([
    ['HTTPS://a.it', 'a.it'],
    ['http://www.a.it/x', 'www.a.it/x'],
    ['Http://a.it', 'a.it'],
    ['a.it', 'a.it'],
    ['', ''],
  ])('the stored web site %j shows %j', (stored, shown) => {
    expect(shownUrl(stored)).toBe(shown);
  });

  // The base address is recognised in capitals too, but the name after it keeps its own case, as
  // 'Anna' shows.
  test.each([
    [`${BASE}stylist`, 'stylist'],
    ['HTTPS://WWW.INSTAGRAM.COM/Anna', 'Anna'],
    // Not a profile address: shown whole, so saving it unchanged keeps it.
    ['stylist', 'stylist'],
    ['', ''],
  ])('the stored profile %j shows %j', (stored, shown) => {
    expect(shownInstagram(stored)).toBe(shown);
  });

  // The reverse direction: a bare name gets the base in front, a full address goes out exactly as
  // typed, and blanks alone become an empty string instead of a bare base address.
  test.each([
    ['stylist', `${BASE}stylist`],
    ['Anna.B', `${BASE}Anna.B`],
    [`${BASE}anna`, `${BASE}anna`],
    ['HTTPS://www.Instagram.com/anna', 'HTTPS://www.Instagram.com/anna'],
    ['', ''],
    ['   ', ''],
  ])('the typed profile %j is sent as %j', (typed, sent) => {
    expect(sentInstagram(typed)).toBe(sent);
  });

  // The input is 54 letters and an exclamation mark. A pattern that backtracks over such a run can
  // take very long to give up, so the time is limited as well as the answer: under 50
  // milliseconds.
  test('a 55-character run without a dot is judged at once', () => {
    const text = 'a'.repeat(54) + '!';
    const start = performance.now();
    expect(validURL(text)).toBe(false);
    expect(performance.now() - start).toBeLessThan(50);
  });
});

describe('saving the profile texts', () => {
  test('a stored secure address saved unchanged is sent without its scheme; the profile follows', async () => {
    const { player } = await dev.seed.signedInPlayer({
      user_bio: 'hi',
      user_url: 'HTTPS://a.it',
      instagram_url: `${BASE}stylist`,
    });
    // The texts are derived from the user store, so it has to hold the seeded profile first.
    await UserStore.getState().fetchStoreUsersProfile();
    const texts = textsOfProfile(UserStore.getState().userProfile);
    expect(texts).toEqual({ bio: 'hi', url: 'a.it', instagram: 'stylist' });
    expect(await saveProfileTexts(texts)).toEqual({ saved: true });
    expect(updates()).toEqual([{ userBio: 'hi', userUrl: 'a.it', instagramUrl: `${BASE}stylist` }]);
    expect(player.profile).toMatchObject({ user_url: 'a.it', instagram_url: `${BASE}stylist` });
    expect(UserStore.getState().userProfile).toMatchObject({ user_url: 'a.it' });
  });

  test('a site is sent as typed; a bare handle gets the base; blanks send ""', async () => {
    await dev.seed.signedInPlayer();
    await saveProfileTexts({ bio: '', url: 'www.zupo.example/me?x=1#top', instagram: 'stylist' });
    await saveProfileTexts({ bio: '', url: '', instagram: '  ' });
    // One body per save, in order. Cleared fields are sent as empty strings and not left out.
    expect(updates()).toEqual([
      { userBio: '', userUrl: 'www.zupo.example/me?x=1#top', instagramUrl: `${BASE}stylist` },
      { userBio: '', userUrl: '', instagramUrl: '' },
    ]);
  });

  // The first address has no dot and the second contains a space.
  test.each([['nodot'], ['a b.it']])(
    'the web site %j is refused before anything is sent',
    async (url) => {
      await dev.seed.signedInPlayer();
      expect(await saveProfileTexts({ bio: 'x', url, instagram: '' })).toEqual({
        saved: false,
        invalidUrl: true,
      });
      expect(updates()).toEqual([]);
    },
  );

  test('a refusal names the fields the server named', async () => {
    await dev.seed.signedInPlayer();
    dev.script({
      method: 'POST',
      path: '/users/update',
      status: 400,
      json: { message: 'error.BioTooLong', payload: { children: { userBio: {}, other: {} } } },
    });
    const outcome = await saveProfileTexts({ bio: 'x', url: '', instagram: '' });
    // The server's userBio is translated to the form's own name, bio, and the unknown child
    // 'other' is dropped. An address the app itself refuses is reported through invalidUrl, which
    // is false here.
    expect(outcome).toMatchObject({ saved: false, invalidUrl: false, fields: ['bio'] });
  });
});

describe('the notification topics', () => {
  // The tag lists the topics that are on, news first, joined by a comma. With both off it is the
  // word 'nothing' and not an empty string.
  test.each([
    [true, true, 'news,challenges'],
    [true, false, 'news'],
    [false, true, 'challenges'],
    [false, false, 'nothing'],
  ])('news %s and challenges %s tag %j', (news, challenge, tag) => {
    expect(pushTopicTag(news, challenge)).toBe(tag);
  });

  // The topics go through the server into the user store, because switchTopic is given only a
  // topic name and a callback, not the current values.
  async function playerWithTopics(topics: Record<string, boolean>) {
    const signedIn = await dev.seed.signedInPlayer({ user_topic_notification: topics });
    await UserStore.getState().fetchStoreUsersProfile();
    return signedIn;
  }

  test('news on and challenges off: the challenge switch tags both and saves only its field', async () => {
    await playerWithTopics({ notification_news: true, notification_challenge: false });
    // Collects the values handed to the callback, in order, as a switch on the screen would show
    // them.
    const shown: boolean[] = [];
    await switchTopic('notification_challenge', (v) => shown.push(v));
    expect(shown).toEqual([true]);
    // One tag covers both topics, so the news topic that was already on has to be repeated in it;
    // the saved body holds just the topic that changed.
    expect(fakes.push.tags.get('PushTopic')).toBe('news,challenges');
    expect(updates()).toEqual([{ notification_challenge: true }]);
    expect(UserStore.getState().userProfile?.user_topic_notification).toMatchObject({
      notification_challenge: true,
    });
  });

  test('an absent news topic counts as on: its first press turns it off', async () => {
    await playerWithTopics({ notification_challenge: false });
    await switchTopic('notification_news', () => undefined);
    // News goes from its assumed on to off and challenges are already off, which leaves 'nothing'.
    expect(fakes.push.tags.get('PushTopic')).toBe('nothing');
    expect(updates()).toEqual([{ notification_news: false }]);
  });

  test('the social topic sets no tag', async () => {
    await playerWithTopics({});
    await switchTopic('notification_social', () => undefined);
    expect(fakes.push.tags.size).toBe(0);
    // The social topic is absent from the profile, counts as on as well, and is therefore saved as
    // false.
    expect(updates()).toEqual([{ notification_social: false }]);
  });

  test('a refusal puts the switch and the tag back and shows the error', async () => {
    await playerWithTopics({ notification_news: true, notification_challenge: true });
    // Supplies the error text, so that the popup's title can be compared with a known string.
    GeneralStore.setState({ copy: { UnexpectedError: 'Something went wrong' } });
    dev.script({ method: 'POST', path: '/users/update', status: 500, json: {} });
    const shown: boolean[] = [];
    await switchTopic('notification_news', (v) => shown.push(v));
    // The switch moves to off at once, before the server has answered, and returns to on after the
    // refusal.
    expect(shown).toEqual([false, true]);
    // The second argument of each sendTag call is the tag's value: first the one without news,
    // then the original pair again.
    expect(fakes.push.calls.filter((c) => c.name === 'sendTag').map((c) => c.args[1])).toEqual([
      'challenges',
      'news,challenges',
    ]);
    expect(popups()).toEqual([['error', 'Something went wrong']]);
  });

  test('a second press while the first is on its way sends nothing more', async () => {
    await playerWithTopics({});
    // Deliberately not awaited, so that the second press comes while the first is still pending.
    const first = switchTopic('notification_social', () => undefined);
    await switchTopic('notification_social', () => undefined);
    await first;
    // A second press let through would have added another body to this list.
    expect(updates()).toEqual([{ notification_social: false }]);
  });
});
