import { useAppStatus } from '@/stores/AppStatusStore';
import { useCopy } from '@/utils/copy';
import { copyOrLocal, type LocalCopyKey } from '@/utils/localCopy';

/**
 * Names for controls that show no text of their own: the copy's text where the dictionary has
 * one, else the built-in text in the language of the built-in texts.
 */
export function useAccessibleName(): (
  copyKey: string | undefined,
  localKey: LocalCopyKey,
) => string {
  const copy = useCopy();
  const language = useAppStatus((s) => s.localCopyLanguage);
  return (copyKey, localKey) => copyOrLocal(copy, copyKey, localKey, language);
}
