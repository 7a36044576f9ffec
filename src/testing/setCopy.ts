import { setCopySource } from '@/utils/copySource';
import type { CopyDictionary } from '@/utils/types';

/** The kit reads this dictionary, which never changes, in place of the general store's. */
export function setCopy(copy: CopyDictionary) {
  setCopySource(
    () => copy,
    () => () => {},
  );
}
