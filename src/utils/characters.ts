/** Character tests of the text helpers; no interface code, so the stores can use them too. */

export const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';

export const isAsciiLetter = (c: string | undefined) =>
  c !== undefined && ((c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z'));

export const isAlnum = (c: string | undefined) => isDigit(c) || isAsciiLetter(c);

/** True for a text of one or more letters a-z / A-Z and nothing else. */
export function charIsLetter(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0 && [...value].every(isAsciiLetter);
}
