import * as AppConstants from '@/constants/AppConstants';
import { SOUND_FILE_NAMES, SOUND_NAMES, STORAGE_KEY, SlotsIDs } from '@/constants/AppConstants';
import * as Enums from '@/constants/enums';
import { LeaderboardType, NotificationEnum } from '@/constants/enums';

const tables = Object.entries({ ...AppConstants, ...Enums }).filter(
  ([, value]) => typeof value === 'object' && value !== null,
);

describe('constant tables', () => {
  test('storage keys are exactly the twelve stored names', () => {
    expect(Object.values(STORAGE_KEY).sort()).toEqual(
      [
        'language',
        'base_url',
        'new_notification_social',
        'new_notification_challenge',
        'new_notification_coupon',
        'RATE_US',
        'tutorials',
        'unique_device_id',
        'missions_reedemable_rewards',
        'sounds_enabled',
        'user_social_logged',
        'showcase_products',
      ].sort(),
    );
    const upperCase = Object.values(STORAGE_KEY).filter((v) => v !== v.toLowerCase());
    expect(upperCase).toEqual(['RATE_US']);
  });

  test('sound files follow the sound names, without "cta_small"', () => {
    const expectedNames = Object.values(SOUND_NAMES).filter((n) => n !== 'cta_small');
    expect(SOUND_FILE_NAMES).toHaveLength(27);
    expect(SOUND_FILE_NAMES.map((s) => s.name)).toEqual(expectedNames);
    expect(SOUND_FILE_NAMES[0]).toEqual({ name: 'cta_big', fileName: 'sfx_cta_big.wav' });
    expect(SOUND_FILE_NAMES[26]).toEqual({
      name: 'challenge_cosmetic_modify',
      fileName: 'sfx_challenge_cosmetic_modify.wav',
    });
    expect(SOUND_FILE_NAMES.some((s) => s.fileName.includes('sfx_cta_small.'))).toBe(false);
    // every sound name is its key in lower case
    for (const [key, value] of Object.entries(SOUND_NAMES)) expect(value).toBe(key.toLowerCase());
  });

  test('slots are their key in lower case except the two plural ones', () => {
    const odd = Object.entries(SlotsIDs).filter(([k, v]) => v !== k.toLowerCase());
    expect(odd).toEqual([
      ['SLOT_JACKET', 'slot_jackets'],
      ['SLOT_BAG', 'slot_bags'],
    ]);
  });

  test.each(tables)('%s is frozen all the way down', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    for (const value of Object.values(table as object)) {
      if (typeof value === 'object' && value !== null) expect(Object.isFrozen(value)).toBe(true);
    }
    const keys = Array.isArray(table) ? [] : Object.keys(table as object);
    for (const key of keys) expect(key).toMatch(/^[A-Z][A-Z0-9_]*$/);
  });

  test('writes to a table are refused', () => {
    expect(Reflect.set(STORAGE_KEY, 'LANGUAGE', 'lang')).toBe(false);
    expect(Reflect.set(SOUND_FILE_NAMES, 0, { name: 'x', fileName: 'x.wav' })).toBe(false);
    expect(STORAGE_KEY.LANGUAGE).toBe('language');
  });

  test.each([
    ['season', Object.values(LeaderboardType)],
    ['coupon', Object.values(NotificationEnum)],
  ])('"%s" matches no kind', (text, values) => {
    expect(values as readonly string[]).not.toContain(text);
  });
});
