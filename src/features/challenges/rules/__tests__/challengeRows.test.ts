/*
 * Checks the row rules of the challenge list on fixture records: which headings stand above a row,
 * which date a card counts to and how the time left reads. Card tests pass a fixed `now` and build
 * their dates relative to it, so the results do not depend on the clock.
 */
import { entered, open, upcoming } from '../../__tests__/fixtures';
import { cardStateOf, headingsAt, meetsWardrobeMinimum, titleCase } from '../challengeRows';

/**
 * Singular and plural are separate keys; the expected texts below need both.
 */
const COPY = {
  TimeDay: 'day',
  TimeDays: 'days',
  TimeHour: 'hour',
  TimeHours: 'hours',
  TimeMinute: 'minute',
  TimeMinutes: 'minutes',
};
const NOW = Date.parse('2024-06-01T12:00:00Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();
const H = 3600_000;

// A heading depends on the row and the one before it: row 2 follows a row that is not upcoming and
// gets one, row 3 follows an upcoming row and gets none. The two flags are tested separately, so a
// record with both gets both headings.
test('headings: each run is headed once, above its first row', () => {
  const list = [open(1), upcoming(2), upcoming(3), entered(4), entered(5)];
  expect(list.map((_r, i) => headingsAt(list, i))).toEqual([
    [],
    ['Incoming'],
    [],
    ['WaitingForResults'],
    [],
  ]);
  expect(headingsAt([upcoming(1, { applied: true })], 0)).toEqual([
    'Incoming',
    'WaitingForResults',
  ]);
});

// At most two units are shown: 53 h 10 min is 2 days 5 hours, and the minutes are dropped.
// Anything under a minute, a passed date included, still reads "1 minute".
test.each([
  ['2 days 5 h 10 min', 53 * H + 10 * 60_000, '2 days 5 hours'],
  ['exactly 24 h', 24 * H, '1 day'],
  ['1 h 1 min', H + 60_000, '1 hour 1 minute'],
  ['30 s', 30_000, '1 minute'],
  ['a passed date', -H, '1 minute'],
])('an open card with %s left reads "%s"', (_name, left, text) => {
  // The remaining time of 1 is read for its sign alone; it makes the card count to apply_end_date,
  // even in the row where that date has passed.
  const record = open(1, { apply_end_date: at(left), apply_end_date_remaining_time: 1 });
  expect(cardStateOf(record, COPY, NOW).timeText).toBe(text);
});

test.each([
  ['upcoming counts to the start', upcoming(1, { start_date: at(H) }), '1 hour', false],
  [
    'entered with entries open counts to the closing date',
    entered(1, { apply_end_date: at(2 * H), apply_end_date_remaining_time: 1 }),
    '2 hours',
    false,
  ],
  [
    'entered with no time left counts to the end, voting',
    entered(1, { end_date: at(3 * H), apply_end_date_remaining_time: 0 }),
    '3 hours',
    true,
  ],
])('%s', (_name, record, text, votingStarted) => {
  expect(cardStateOf(record, COPY, NOW)).toMatchObject({ timeText: text, votingStarted });
});

test("a record without gender counts as women's", () => {
  expect(cardStateOf(open(1, { gender: undefined }), COPY, NOW).gender).toBe('f');
});

// A missing value on either side is taken as 0, and an index equal to the minimum is enough.
test.each([
  [40, 40, true],
  [40, 41, false],
  [undefined, 0, true],
  [0, undefined, true],
])('wardrobe index %s meets minimum %s: %s', (index, minimum, meets) => {
  expect(meetsWardrobeMinimum(index, open(1, { minimum_wardrobe_rarity: minimum }))).toBe(meets);
});

test('kinds read with each word capitalised', () => {
  expect(['daily', 'Special', 'flash sale', undefined].map(titleCase)).toEqual([
    'Daily',
    'Special',
    'Flash Sale',
    '',
  ]);
});
