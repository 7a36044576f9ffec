/**
 * A like or a purchase lives in the product marks alone: no module of the app assigns the marks
 * of a product record it received (a route param, a list row, a server answer).
 */
import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';

import { sourcesUnder } from '@/testing/sourcesUnder';

const SRC = resolve(__dirname, '../..');
/** The one place the marks are written. */
const MARKS = 'stores/productMarks.ts';

const MARK_FIELDS = '(liked|duplicated|owned)';
/** `x.liked = …`, `x['owned'] = …`, `x.duplicated ||= …`, not a comparison. */
const ASSIGNMENT = new RegExp(
  `(\\.${MARK_FIELDS}|\\[['"]${MARK_FIELDS}['"]\\])\\s*(=(?!=)|\\|\\|=|&&=|\\?\\?=)`,
);

function assignments(text: string): string[] {
  return text.split('\n').filter((line) => ASSIGNMENT.test(line));
}

test('no module but the product marks assigns a like or an owned mark to a record', () => {
  const found = sourcesUnder(SRC).flatMap((path) => {
    const file = relative(SRC, path);
    if (file === MARKS) return [];
    return assignments(readFileSync(path, 'utf8')).map((line) => `${file}: ${line.trim()}`);
  });
  expect(found).toEqual([]);
});

test('the scan sees the assignments, and not the readers', () => {
  expect(
    assignments(
      [
        'product.liked = liked;',
        "if (possession.product) possession.product['duplicated'] = true;",
        'item.product.owned ??= true;',
        'const liked = product?.liked === true;',
        'if (record.duplicated !== true) return;',
        'return { ...product, liked };',
      ].join('\n'),
    ),
  ).toEqual([
    'product.liked = liked;',
    "if (possession.product) possession.product['duplicated'] = true;",
    'item.product.owned ??= true;',
  ]);
});
