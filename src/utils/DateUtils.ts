import { copyText } from './copyLookup';
import type { CopyDictionary } from './types';

/** An instant as milliseconds since the epoch, a Date, or a server date-time text. */
export type Instant = number | Date | string | null | undefined;

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

let clock: () => number = () => Date.now();

/** The current instant in milliseconds; every function here reads the time through it. */
export function now(): number {
  return clock();
}

/** Replaces the clock (tests, or a server-synchronised time). */
export function setClock(next: () => number): void {
  clock = next;
}

export function resetClock(): void {
  clock = () => Date.now();
}

// YYYY-MM-DD, optionally followed by a time and an offset; no offset reads as UTC.
const SERVER_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)? ?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeapYear = (y: number) => y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
const daysInMonth = (year: number, month: number) =>
  month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];

/** Reads a server date-time text as milliseconds since the epoch, the same on every engine. */
export function parseServerDate(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = SERVER_DATE.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  let offsetMinutes = 0;
  const zone = m[8];
  if (zone && zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    const om = digits.length > 2 ? Number(digits.slice(2)) : 0;
    if (oh > 23 || om > 59) return undefined;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (oh * 60 + om);
  }
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  return date.getTime() - offsetMinutes * MINUTE_MS;
}

/** Milliseconds for any form of instant; undefined when it cannot be read. */
export function toMillis(value: Instant): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value instanceof Date) {
    const t = value.getTime();
    return Number.isFinite(t) ? t : undefined;
  }
  return parseServerDate(value);
}

function unit(
  copy: CopyDictionary | null | undefined,
  count: number,
  one: string,
  many: string,
): string {
  return copyText(copy, count > 1 ? many : one) ?? '';
}

/** The time from `from` to `to`: "2d 5h" / "1h 1m" / "1m" (short) or with the copy's unit words. */
export function calcDiffTime(
  from: Instant,
  to: Instant,
  copy: CopyDictionary | null | undefined,
  short = false,
): string {
  const start = toMillis(from);
  const end = toMillis(to);
  const d = start === undefined || end === undefined ? 0 : end - start;
  const seconds = Math.floor(d / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(d / DAY_MS);

  const part = (n: number, letter: string, one: string, many: string) =>
    short ? `${n}${letter}` : `${n} ${unit(copy, n, one, many)}`;
  const hourPart = (n: number) => part(n, 'h', 'TimeHour', 'TimeHours');
  const minutePart = (n: number) => part(n, 'm', 'TimeMinute', 'TimeMinutes');

  if (days > 0) {
    const restHours = hours - 24 * days;
    const head = part(days, 'd', 'TimeDay', 'TimeDays');
    return restHours > 0 ? `${head} ${hourPart(restHours)}` : head;
  }
  if (hours > 0) {
    const restMinutes = minutes - 60 * hours;
    return restMinutes > 0 ? `${hourPart(hours)} ${minutePart(restMinutes)}` : hourPart(hours);
  }
  if (minutes > 0) return minutePart(minutes);
  return minutePart(1);
}

/** The age of a past date: whole days, else hours, else minutes, with "d", "h" or "m"; at least "1m". */
export function generateTimeString(date: Instant): string {
  const then = toMillis(date);
  const age = then === undefined ? 0 : now() - then;
  const days = Math.floor(age / DAY_MS);
  if (days > 0) return `${days}d`;
  const hours = Math.floor(age / (60 * MINUTE_MS));
  if (hours > 0) return `${hours}h`;
  const minutes = Math.floor(age / MINUTE_MS);
  if (minutes > 0) return `${minutes}m`;
  return '1m';
}

export interface DatedRecord {
  created_at?: string | null;
}

/** Today, the last 7 days, the last 30 days, older. */
export type DateGroups<T> = [today: T[], lastWeek: T[], lastMonth: T[], older: T[]];

const utcDay = (ms: number) => Math.floor(ms / DAY_MS);

/**
 * The same wall-clock time `days` calendar days earlier on the device: across a daylight-saving
 * change that is an hour more or less than `days` times 24 hours.
 */
function calendarDaysBefore(ms: number, days: number): number {
  const date = new Date(ms);
  date.setDate(date.getDate() - days);
  return date.getTime();
}

export function separateNotificationsInGroupsByDate<T extends DatedRecord>(
  records: readonly T[] | null | undefined,
): DateGroups<T> {
  const groups: DateGroups<T> = [[], [], [], []];
  for (const record of records ?? []) {
    if (!record?.created_at) continue;
    const created = parseServerDate(record.created_at);
    const current = now();
    if (created === undefined) groups[3].push(record);
    else if (utcDay(created) === utcDay(current)) groups[0].push(record);
    else if (created > calendarDaysBefore(current, 7)) groups[1].push(record);
    else if (created > calendarDaysBefore(current, 30)) groups[2].push(record);
    else groups[3].push(record);
  }
  return groups;
}

const MONTHS_EN = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const MONTHS_IT = [
  'Gennaio',
  'Febbraio',
  'Marzo',
  'Aprile',
  'Maggio',
  'Giugno',
  'Luglio',
  'Agosto',
  'Settembre',
  'Ottobre',
  'Novembre',
  'Dicembre',
] as const;

/** The month's name in Italian for "it", in English otherwise; "" outside 1 to 12. */
export function getStringMonthFromNumber(
  month: number | null | undefined,
  language?: string | null,
): string {
  if (typeof month !== 'number' || !Number.isInteger(month) || month < 1 || month > 12) return '';
  return (language === 'it' ? MONTHS_IT : MONTHS_EN)[month - 1];
}

/** The device's local date as year/month/day without leading zeros. */
export function getCurrentDate(): string {
  const date = new Date(now());
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}

export const DateUtils = Object.freeze({
  now,
  setClock,
  resetClock,
  parseServerDate,
  toMillis,
  calcDiffTime,
  generateTimeString,
  separateNotificationsInGroupsByDate,
  getStringMonthFromNumber,
  getCurrentDate,
});
