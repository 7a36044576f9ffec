/*
 * Guards the generated icon files against drift: the files as read must yield no stale names, and
 * a tampered map must yield the name of each file changed in it.
 */
import { readIconFiles, staleIconFiles } from '../../../../tools/lib/assets/icons';

test('the generated icon files are what `npm run gen:assets` writes now', () => {
  expect(staleIconFiles(readIconFiles())).toEqual([]);
});

test('a hand-edited, a missing and a left-over generated file are each reported', () => {
  const files = readIconFiles();
  const wallet = files.get('wallet.generated.ts') ?? '';
  // Proves the text is there, since a replace without a match would change nothing.
  expect(wallet).toContain("export const coin = 'm21 12a9 9");
  files.set('wallet.generated.ts', wallet.replace("coin = 'm21 12", "coin = 'm22 12"));
  files.delete('tabs.generated.ts');
  files.set('old.generated.ts', '');
  expect(staleIconFiles(files)).toEqual([
    'old.generated.ts',
    'tabs.generated.ts',
    'wallet.generated.ts',
  ]);
});
