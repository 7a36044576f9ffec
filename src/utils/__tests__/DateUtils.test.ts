/*
 * Checks the date helpers against a fixed clock, so that ages and day groups come out the same
 * whenever the tests run. A hook sets that clock before each test, some tests then replace it with
 * their own instant, and the real clock returns at the end. Expected instants are built with
 * Date.UTC, independently of the parser under test. The device's time zone still affects
 * calendar-day limits and the local date, so a run may name its zone in a global, which adds
 * checks that hold just there.
 */
import { DateUtils } from '@/utils/DateUtils';

const {
  calcDiffTime,
  generateTimeString,
  getCurrentDate,
  getStringMonthFromNumber,
  parseServerDate,
  separateNotificationsInGroupsByDate,
} = DateUtils;

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/**
 * Date.UTC counts months from 0, so this is 5 March 2027, 10:00 UTC.
 */
const NOW = Date.UTC(2027, 2, 5, 10, 0, 0);

const copy = {
  TimeDay: 'day',
  TimeDays: 'days',
  TimeHour: 'hour',
  TimeHours: 'hours',
  TimeMinute: 'minute',
  TimeMinutes: 'minutes',
};

// Because the clock is set again before each test, a test may replace it without restoring it.
beforeEach(() => DateUtils.setClock(() => NOW));
afterAll(() => DateUtils.resetClock());

/**
 * Set by the projects that run this file on a device two hours ahead of UTC all year
 * ("Etc/GMT-2"), and in Rome (one hour ahead, two in summer).
 */
const zone = (globalThis as { TEST_TIME_ZONE?: string }).TEST_TIME_ZONE;
const ROME = 'Europe/Rome';
if (zone) {
  // getTimezoneOffset is negative east of UTC, so -60 means one hour ahead. Any named zone other
  // than Rome is expected to be two hours ahead all year.
  const [winter, summer] = zone === ROME ? [-60, -120] : [-120, -120];
  test(`the device clock of this run is ${-winter / 60} then ${-summer / 60} hours ahead of UTC (${zone})`, () => {
    // NOW falls before the late-March clock change, so it shows the winter offset; 1 July below
    // shows the summer one.
    expect(new Date(NOW).getTimezoneOffset()).toBe(winter);
    expect(new Date(Date.UTC(2027, 6, 1)).getTimezoneOffset()).toBe(summer);
  });
}

describe('parseServerDate', () => {
  // Fractions are cut or padded to three digits: .123456 gives 123 ms and .5 gives 500 ms. The
  // offset is subtracted, so 22:30 at +02:00 is 20:30 UTC, and 22:30 at -0130 is midnight UTC of
  // the next day. Impossible dates such as 29 February 2027 must give undefined instead of rolling
  // over into March.
  test.each<[unknown, number | undefined]>([
    ['2027-03-04T22:30:00Z', Date.UTC(2027, 2, 4, 22, 30)],
    ['2027-03-04T22:30:00', Date.UTC(2027, 2, 4, 22, 30)],
    ['2027-03-04 22:30:00', Date.UTC(2027, 2, 4, 22, 30)],
    ['2027-03-04T22:30', Date.UTC(2027, 2, 4, 22, 30)],
    ['2027-03-04', Date.UTC(2027, 2, 4)],
    ['2027-03-04T22:30:00.123456Z', Date.UTC(2027, 2, 4, 22, 30, 0, 123)],
    ['2027-03-04T22:30:00.5', Date.UTC(2027, 2, 4, 22, 30, 0, 500)],
    ['2027-03-04T22:30:00+02:00', Date.UTC(2027, 2, 4, 20, 30)],
    ['2027-03-04T22:30:00-0130', Date.UTC(2027, 2, 5, 0, 0)],
    ['2027-03-04T22:30:00+01', Date.UTC(2027, 2, 4, 21, 30)],
    ['2027-03-04T22:30:00 +00:00', Date.UTC(2027, 2, 4, 22, 30)],
    ['2028-02-29T00:00:00Z', Date.UTC(2028, 1, 29)],
    ['2027-02-29T00:00:00Z', undefined],
    ['2027-13-01', undefined],
    ['2027-03-04T24:00:00', undefined],
    ['2027-03-04T22:61:00', undefined],
    ['2027-03-04T22:30:00+25:00', undefined],
    ['04/03/2027', undefined],
    ['March 4, 2027', undefined],
    ['2027-3-4', undefined],
    ['', undefined],
    [undefined, undefined],
    [1_800_000_000_000, undefined],
  ])('%j', (text, expected) => {
    expect(parseServerDate(text)).toBe(expected);
  });
});

describe('calcDiffTime', () => {
  // Gives the target as ISO text, so these cases also run through the text parser while the start
  // stays a number.
  const ahead = (ms: number) => new Date(NOW + ms).toISOString();

  // At most two units are shown, so the 10 minutes vanish once days are present, and a zero second
  // unit is left out. Under a minute, and for negative spans, no unit is above 0 and the fallback
  // of one minute applies.
  test.each<[string, number, string]>([
    ['2 d 5 h 10 min', 2 * DAY + 5 * HOUR + 10 * MIN, '2d 5h'],
    ['1 day exactly', DAY, '1d'],
    ['3 h 0 min', 3 * HOUR, '3h'],
    ['1 h 1 min', HOUR + MIN, '1h 1m'],
    ['59 min 59 s', 59 * MIN + 59_000, '59m'],
    ['59 s', 59_000, '1m'],
    ['no time at all', 0, '1m'],
    ['10 minutes in the past', -10 * MIN, '1m'],
    ['3 days in the past', -3 * DAY, '1m'],
  ])('short form: %s', (_name, span, expected) => {
    expect(calcDiffTime(NOW, ahead(span), copy, true)).toBe(expected);
  });

  // The plural word is taken for counts above 1. In the third row the 30 minutes are dropped,
  // because days are followed by hours or by nothing.
  test.each<[string, number, string]>([
    ['1 day 1 hour', DAY + HOUR, '1 day 1 hour'],
    ['2 days 2 hours', 2 * DAY + 2 * HOUR, '2 days 2 hours'],
    ['1 day 0 hours', DAY + 30 * MIN, '1 day'],
    ['1 hour 2 minutes', HOUR + 2 * MIN, '1 hour 2 minutes'],
    ['5 minutes', 5 * MIN, '5 minutes'],
    ['under a minute', 30_000, '1 minute'],
  ])('long form: %s', (_name, span, expected) => {
    expect(calcDiffTime(NOW, ahead(span), copy)).toBe(expected);
  });

  // When either end cannot be read the span counts as 0, which ends in the one-minute fallback.
  test.each<[unknown]>([[undefined], ['soon'], ['']])(
    'an unreadable target %j gives one minute',
    (target) => {
      expect(calcDiffTime(NOW, target as string, copy, true)).toBe('1m');
      expect(calcDiffTime(NOW, target as string, copy)).toBe('1 minute');
    },
  );

  test('reads a server text without an offset as UTC, from a Date as well as a number', () => {
    // From 10:00 on 5 March to 12:00 on 6 March is 26 hours. Read as local time on a device two
    // hours ahead, the target would be 10:00 UTC and the answer "1d".
    expect(calcDiffTime(new Date(NOW), '2027-03-06T12:00:00', copy, true)).toBe('1d 2h');
  });
});

describe('generateTimeString', () => {
  // A positive span lies in the past; the future case passes a negative one.
  const ago = (ms: number) => new Date(NOW - ms).toISOString();

  // Just the largest unit is kept and it is rounded down: 26 hours give "1d", and 3 days 23 hours
  // still give "3d".
  test.each<[string, string | undefined, string]>([
    ['26 hours ago', ago(26 * HOUR), '1d'],
    ['3 days ago', ago(3 * DAY + 23 * HOUR), '3d'],
    ['90 minutes ago', ago(90 * MIN), '1h'],
    ['5 minutes ago', ago(5 * MIN), '5m'],
    ['30 seconds ago', ago(30_000), '1m'],
    ['in the future', ago(-2 * HOUR), '1m'],
    ['missing', undefined, '1m'],
    ['unreadable', 'yesterday', '1m'],
  ])('%s', (_name, date, expected) => {
    expect(generateTimeString(date)).toBe(expected);
  });
});

describe('separateNotificationsInGroupsByDate', () => {
  const at = (id: number, created_at?: string | null) => ({ id, created_at });

  test('puts each record in the first group that holds, keeping input order', () => {
    // Seven days before NOW is 26 February 10:00:00 and thirty days before is 3 February 10:00:00.
    // The limits are strict, so records 4 and 6, which lie exactly on them, fall into the next
    // older group, while 3 and 5, one second later, stay inside. Record 7 has a text that cannot
    // be read and counts as older; 8 and 9 have no date text and appear in no group.
    const records = [
      at(1, '2027-03-05T00:00:00Z'),
      at(2, '2027-03-04T22:30:00Z'),
      at(3, '2027-02-26T10:00:01Z'),
      at(4, '2027-02-26T10:00:00Z'),
      at(5, '2027-02-03T10:00:01'),
      at(6, '2027-02-03T10:00:00Z'),
      at(7, 'not a date'),
      at(8),
      at(9, ''),
      at(10, '2027-03-05T09:59:00Z'),
    ];
    const [today, week, month, older] = separateNotificationsInGroupsByDate(records);
    expect(today.map((r) => r.id)).toEqual([1, 10]);
    expect(week.map((r) => r.id)).toEqual([2, 3]);
    expect(month.map((r) => r.id)).toEqual([4, 5]);
    expect(older.map((r) => r.id)).toEqual([6, 7]);
  });

  // On a device two hours ahead this instant is 00:30 on 5 March, the same local day as NOW, yet
  // the record belongs to the week.
  test('days are UTC days: 22:30Z on 4 March, grouped at 10:00Z on 5 March, is not today', () => {
    const [today, week] = separateNotificationsInGroupsByDate([at(1, '2027-03-04T22:30:00Z')]);
    expect(today).toEqual([]);
    expect(week.map((r) => r.id)).toEqual([1]);
  });

  // Here the device's day runs from 22:00Z to 22:00Z: the groups still follow the UTC day.
  test.each<[string, string, string, 'today' | 'week']>([
    ['just after UTC midnight', '2027-03-05T10:00:00Z', '2027-03-05T00:00:01Z', 'today'],
    [
      'the UTC day before, the same local day',
      '2027-03-05T10:00:00Z',
      '2027-03-04T23:30:00Z',
      'week',
    ],
    ['yesterday at the same hour', '2027-03-05T10:00:00Z', '2027-03-04T10:00:00Z', 'week'],
    [
      'late in the UTC day, the next local day',
      '2027-03-05T23:30:00Z',
      '2027-03-05T22:15:00Z',
      'today',
    ],
    [
      'yesterday, read at the end of the UTC day',
      '2027-03-05T23:59:59Z',
      '2027-03-04T23:59:59Z',
      'week',
    ],
  ])('today or yesterday: %s', (_n, nowText, created, group) => {
    // Overrides the instant set by the hook, since each row brings its own reading time.
    DateUtils.setClock(() => Date.parse(nowText));
    const [today, week] = separateNotificationsInGroupsByDate([at(1, created)]);
    expect({ today: today.length, week: week.length }).toEqual(
      group === 'today' ? { today: 1, week: 0 } : { today: 0, week: 1 },
    );
  });

  // Rome moves its clocks on from 02:00 to 03:00 on 28 March 2027: that week has an hour less.
  // Read at noon on 31 March (10:00Z), seven calendar days back is noon on 24 March (11:00Z);
  // read at noon on 10 April, thirty back is noon on 11 March (11:00Z). In a zone without the
  // change a calendar day is 24 hours, and each of these lies an hour further in.
  type Group = 'week' | 'month' | 'older';
  // Each row holds two answers: first the group if the clocks moved on between the two instants,
  // then the group if they did not. In the first row the limit is 11:00Z in Rome, so 10:30Z is too
  // old for the week; with an unchanged clock the limit is 10:00Z and 10:30Z is still inside.
  test.each<[string, string, string, Group, Group]>([
    ['7 days and 30 minutes back', '2027-03-31T10:00:00Z', '2027-03-24T10:30:00Z', 'month', 'week'],
    ['7 days less 30 minutes back', '2027-03-31T10:00:00Z', '2027-03-24T11:30:00Z', 'week', 'week'],
    [
      '30 days and 30 minutes back',
      '2027-04-10T10:00:00Z',
      '2027-03-11T10:30:00Z',
      'older',
      'month',
    ],
    [
      '30 days less 30 minutes back',
      '2027-04-10T10:00:00Z',
      '2027-03-11T11:30:00Z',
      'month',
      'month',
    ],
  ])(
    'across a daylight-saving change the spans are calendar days: %s by the clock',
    (_n, nowText, created, clocksMoved, sameClock) => {
      DateUtils.setClock(() => Date.parse(nowText));
      const [, week, month, older] = separateNotificationsInGroupsByDate([at(1, created)]);
      const shown = { week: week.length, month: month.length, older: older.length };
      // The run's own zone decides: the clocks moved on an hour between the two, or not.
      const movedOn =
        new Date(Date.parse(created)).getTimezoneOffset() -
          new Date(Date.parse(nowText)).getTimezoneOffset() ===
        60;
      // Without this check a Rome run with wrong zone data would quietly fall back to the
      // unchanged-clock answers.
      if (zone === ROME) expect(movedOn).toBe(true);
      const expected = movedOn ? clocksMoved : sameClock;
      // The computed key replaces one of the zeros, so the record must be in that group and in
      // none of the other two.
      expect(shown).toEqual({ week: 0, month: 0, older: 0, [expected]: 1 });
    },
  );

  test('takes now afresh for each record', () => {
    let calls = 0;
    // The first call returns NOW and later calls a day more. This relies on the grouping reading
    // the clock exactly once per record.
    DateUtils.setClock(() => (calls++ === 0 ? NOW : NOW + DAY));
    const [today, week] = separateNotificationsInGroupsByDate([
      at(1, '2027-03-05T08:00:00Z'),
      at(2, '2027-03-05T08:00:00Z'),
    ]);
    // Both records have the same date. For the second one the clock shows 10:00 on 6 March, 26
    // hours later and another UTC day, so it moves to the week.
    expect(today.map((r) => r.id)).toEqual([1]);
    expect(week.map((r) => r.id)).toEqual([2]);
  });

  test.each([[undefined], [null], [[]]])('%j gives four empty lists', (list) => {
    expect(separateNotificationsInGroupsByDate(list)).toEqual([[], [], [], []]);
  });
});

describe('months and the current date', () => {
  // The language must be exactly "it"; "IT" and "fr" get English. A fraction such as 2.5 is
  // refused, as it would index no month.
  test.each<[number | undefined, string | undefined, string]>([
    [1, 'en', 'January'],
    [3, 'it', 'Marzo'],
    [12, 'it', 'Dicembre'],
    [8, undefined, 'August'],
    [3, 'IT', 'March'],
    [3, 'fr', 'March'],
    [13, 'en', ''],
    [0, 'it', ''],
    [2.5, 'en', ''],
    [undefined, 'en', ''],
  ])('month %j in %j is %j', (month, language, expected) => {
    expect(getStringMonthFromNumber(month, language)).toBe(expected);
  });

  test('the current date is the local year/month/day without leading zeros, from the clock', () => {
    // The Date constructor with separate parts works in local time, as getCurrentDate does, so the
    // expected text holds in any zone.
    DateUtils.setClock(() => new Date(2027, 2, 5, 12, 0, 0).getTime());
    expect(getCurrentDate()).toBe('2027/3/5');
    DateUtils.setClock(() => new Date(2027, 10, 23, 0, 0, 1).getTime());
    expect(getCurrentDate()).toBe('2027/11/23');
    // Needs a zone known to be ahead of UTC; on a device at UTC or behind it the date would still
    // be 5 March.
    if (zone) {
      // 23:30Z on 5 March is already 6 March on this device.
      DateUtils.setClock(() => Date.UTC(2027, 2, 5, 23, 30));
      expect(getCurrentDate()).toBe('2027/3/6');
    }
  });
});
