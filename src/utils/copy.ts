import { createElement, useSyncExternalStore, type ReactElement } from 'react';

import { CONSTANTS } from '@/constants/AppConstants';
import { Labels } from '@/ui/theme/Labels';
import { isAlnum, isAsciiLetter, isDigit } from './characters';
import { copyText } from './copyLookup';
import { getCopySource } from './copySource';
import type { CopyDictionary } from './types';

export type CopyValue = string | number | boolean | null | undefined;

/** The letter test lives with the other character tests, which the stores read too. */
export { charIsLetter } from './characters';

const isLineBreak = (c: string) => c === '\n' || c === '\r' || c === '\u2028' || c === '\u2029';

/**
 * Fills each "{...}" placeholder, left to right, with the next value. The caller's list is only
 * read; a placeholder with no value left (or a null/undefined value) becomes empty.
 */
export function dynamicCopy(
  text: string | null | undefined,
  values: readonly CopyValue[] = [],
): string {
  if (!text) return '';
  let out = '';
  let next = 0;
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf('{', i);
    if (open < 0) break;
    let j = open + 1;
    while (j < text.length && text[j] !== '}' && !isLineBreak(text[j])) j++;
    if (j < text.length && text[j] === '}') {
      const value = next < values.length ? values[next] : undefined;
      next++;
      out += text.slice(i, open) + (value === null || value === undefined ? '' : String(value));
      i = j + 1;
    } else {
      // No closing brace before the break: no brace up to there can open a placeholder.
      out += text.slice(i, j);
      i = j;
    }
  }
  return out + text.slice(i);
}

const ERROR_PREFIX = 'error.';

/** The text to show for a server error message; undefined when there is no dictionary. */
export function errorCopy(
  message: string | null | undefined,
  copy: CopyDictionary | null | undefined,
  passThrough = false,
): string | undefined {
  if (!copy) return undefined;
  const unexpected = copyText(copy, 'UnexpectedError');
  if (!message) return unexpected;
  if (message.startsWith(ERROR_PREFIX)) {
    return copyText(copy, message.slice(ERROR_PREFIX.length)) || unexpected;
  }
  return passThrough ? message : unexpected;
}

/** Splits at "**": every second piece becomes a bold text component keyed by its position. */
export function markdownCopy(
  text: string | null | undefined,
): (string | ReactElement)[] | undefined {
  if (!text) return undefined;
  return text
    .split('**')
    .map((piece, index) =>
      index % 2 === 1 ? createElement(Labels.LabelHelveticaBold, { key: index }, piece) : piece,
    );
}

const isWordChar = (c: string | undefined) => isAlnum(c) || c === '_';

/**
 * Groups runs of digits in threes with "," for English and "." otherwise. Digits after a
 * decimal point (a point that follows a digit) are left as they are.
 */
export function numberWithPoints(
  value: number | string | null | undefined,
  language?: string | null,
): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const separator = language === CONSTANTS.EN ? ',' : '.';
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (!isDigit(text[i])) {
      out += text[i];
      i++;
      continue;
    }
    let end = i;
    while (end < text.length && isDigit(text[end])) end++;
    const run = text.slice(i, end);
    if (text[i - 1] === '.' && isDigit(text[i - 2])) {
      out += run;
    } else {
      for (let k = 0; k < run.length; k++) {
        const rest = run.length - k;
        if (rest % 3 === 0 && (k > 0 || isWordChar(text[i - 1]))) out += separator;
        out += run[k];
      }
    }
    i = end;
  }
  return out;
}

export function capitalizeFirstLetter<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}

/** The sign for a coupon's currency code; other codes come back unchanged. */
export function currencyAcronymToSymbol(
  code: string | null | undefined,
  copy?: CopyDictionary | null,
): string | undefined {
  if (!code) return undefined;
  if (code === 'eur') return '€';
  if (code === 'usd') return '$';
  if (code === CONSTANTS.FREE_SHIPPING)
    return copyText(copy, 'CouponFreeShipping') ?? 'free shipping';
  return code;
}

const PATH_CHARS = new Set('-%_.~+');
const QUERY_CHARS = new Set(';&%_.~+=-');
const FRAGMENT_CHARS = new Set('-_');

function isDomainLabel(label: string): boolean {
  if (!isAlnum(label[0]) || !isAlnum(label[label.length - 1])) return false;
  for (const c of label) if (!isAlnum(c) && c !== '-') return false;
  return true;
}

function isHost(host: string): boolean {
  const parts = host.split('.');
  if (
    parts.length === 4 &&
    parts.every((p) => p.length >= 1 && p.length <= 3 && [...p].every(isDigit))
  ) {
    return true;
  }
  if (parts.length < 2) return false;
  const top = parts[parts.length - 1];
  if (top.length < 2 || ![...top].every(isAsciiLetter)) return false;
  return parts.slice(0, -1).every(isDomainLabel);
}

/**
 * True for a web address: optional http(s) scheme, a domain or dotted-quad host, then an
 * optional port, path segments, query and fragment. One pass over the text.
 */
export function validURL(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const s = text.toLowerCase();
  let i = s.startsWith('https://') ? 8 : s.startsWith('http://') ? 7 : 0;

  const hostStart = i;
  while (i < s.length && (isAlnum(s[i]) || s[i] === '.' || s[i] === '-')) i++;
  if (!isHost(s.slice(hostStart, i))) return false;

  if (s[i] === ':') {
    const portStart = ++i;
    while (isDigit(s[i])) i++;
    if (i === portStart) return false;
  }
  while (s[i] === '/') {
    i++;
    while (i < s.length && (isAlnum(s[i]) || PATH_CHARS.has(s[i]))) i++;
  }
  if (s[i] === '?') {
    i++;
    while (i < s.length && (isAlnum(s[i]) || QUERY_CHARS.has(s[i]))) i++;
  }
  if (s[i] === '#') {
    i++;
    while (i < s.length && (isAlnum(s[i]) || FRAGMENT_CHARS.has(s[i]))) i++;
  }
  return i === s.length;
}

/** The copy dictionary; the calling component is redrawn when it changes. */
export function useCopy(): CopyDictionary {
  const source = getCopySource();
  return useSyncExternalStore(source.subscribe, source.getCopy, source.getCopy);
}

function versionParts(version: string | null | undefined): number[] {
  const parts = typeof version === 'string' ? version.split('.') : [];
  // A missing or non-numeric part is NaN, which fails every comparison that touches it.
  return [0, 1, 2].map((k) =>
    parts[k] !== undefined && /^\d+$/.test(parts[k]) ? Number(parts[k]) : NaN,
  );
}

/** True when the current version is at least the minimum (major.minor.patch, compared as numbers). */
export function checkAppVersion(
  minimum: string | null | undefined,
  current: string | null | undefined,
): boolean {
  const [minMajor, minMinor, minPatch] = versionParts(minimum);
  const [major, minor, patch] = versionParts(current);
  if (major > minMajor) return true;
  if (major === minMajor && minor > minMinor) return true;
  return major === minMajor && minor === minMinor && patch >= minPatch;
}
