import { useEffect } from 'react';

import { MPM } from '@/services/analytics/MPM';
import type { ButtonVariant } from '@/ui/components/Button';
import { ModalSimple, type ImgId } from '@/ui/components/ModalSimple';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { DONE } from '@/utils/pressOutcome';

/** A copy key and the text shown when the copy has none (no text when left out). */
export type DialogText = readonly [key: string, builtIn?: string];

export interface DialogButtonSpec<A extends string> {
  text: DialogText;
  variant: ButtonVariant;
  /** Sent, without properties, before the answer runs. */
  event?: string;
  /** The dialog's input that the press runs. */
  answer: A;
}

/** A dressing-room dialog as data: its picture, texts, opening event and buttons top to bottom. */
export interface DialogSpec<A extends string> {
  image?: ImgId;
  title: DialogText;
  description?: DialogText;
  openEvent?: string;
  buttons: readonly DialogButtonSpec<A>[];
}

export type DialogAnswers<A extends string> = Partial<Record<A, () => void>>;

/** The copy keys a dialog reads, for the check that both dictionaries hold them. */
export function copyKeysOf(spec: DialogSpec<string>): readonly string[] {
  const texts = [spec.title, spec.description, ...spec.buttons.map((b) => b.text)];
  return Object.freeze(texts.flatMap((text) => (text ? [text[0]] : [])));
}

type ChallengeDialogProps<A extends string> = {
  spec: DialogSpec<A>;
  answers: DialogAnswers<A>;
  /** In place of the dialog's own picture and description. */
  image?: ImgId;
  description?: string;
};

/**
 * Draws a dialog spec in the simple modal card. Every button closes the dialog, so the dialog takes
 * one answer: a second tap before it goes away runs nothing.
 */
export function ChallengeDialog<A extends string>({
  spec,
  answers,
  image,
  description,
}: ChallengeDialogProps<A>) {
  const copy = useCopy();
  const textOf = ([key, builtIn]: DialogText) => copyText(copy, key) || builtIn;
  const answer = useOnceCallback((button: DialogButtonSpec<A>) => {
    if (button.event) MPM.mixpanelManager.track(button.event);
    answers[button.answer]?.();
    return DONE;
  });

  useEffect(() => {
    if (spec.openEvent) MPM.mixpanelManager.track(spec.openEvent);
    // Once per opening, however often the app redraws it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ModalSimple
      image={image ?? spec.image}
      title={textOf(spec.title)}
      description={description ?? (spec.description ? textOf(spec.description) : undefined)}
      buttons={spec.buttons.map((button) => ({
        text: textOf(button.text),
        variant: button.variant,
        onPress: () => void answer(button),
      }))}
    />
  );
}
