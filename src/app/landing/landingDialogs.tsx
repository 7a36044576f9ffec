/**
 * What the landing shows for the outcomes of its steps: the welcome panel, the error dialog with
 * "Try again", the cool-down dialog and the registration's error pop-up, all through the app
 * status's modal slot and pop-up queue.
 */
import type { ReactElement } from 'react';

import { AppStatusStore } from '@/stores/AppStatusStore';
import { ModalGenericError } from '@/ui/components/ModalGenericError';
import { PopupVariantIDs } from '@/constants/popupVariants';
import type { LandingFlow, LandingOutcome } from './landingFlow';
import { ModalLandingLoginRegister } from './ModalLandingLoginRegister';
import { ModalMultiaccountLogin } from '@/ui/components/ModalMultiaccountLogin';

/** After a failed guest registration the welcome panel comes back this much later. */
export const WELCOME_PANEL_RESHOW_MS = 4000;

export interface LandingDialogs {
  /** Shows an outcome; a step started from a dialog is shown the same way once it ends. */
  present(outcome: LandingOutcome): void;
  /** Shows the outcome of a step once it has ended. */
  run(step: Promise<LandingOutcome>): void;
  /** The screen is mounted. */
  activate(): void;
  /** The screen left: timers are cancelled and the landing's own dialog is taken away. */
  dispose(): void;
}

export function createLandingDialogs(
  flow: LandingFlow,
  { onGatePassed }: { onGatePassed(): void },
): LandingDialogs {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let alive = true;
  /** The dialog the landing last put into the modal slot. */
  let shownDialog: ReactElement | null = null;

  const status = () => AppStatusStore.getState();
  /** The maintenance modal and the offline page own the screen; the landing shows nothing then. */
  const mayShow = () => alive && !status().isInternalServerError && status().connected;

  function showDialog(dialog: ReactElement) {
    if (!mayShow()) return;
    shownDialog = dialog;
    status().setModalContent(dialog);
  }

  function closeDialog() {
    shownDialog = null;
    status().setModalContent(null);
  }

  function later(ms: number, action: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (alive) action();
    }, ms);
    timers.add(timer);
  }

  const run = (step: Promise<LandingOutcome>) => void step.then(present);

  function present(outcome: LandingOutcome): void {
    if (!alive) return;
    switch (outcome.kind) {
      case 'gatePassed':
        onGatePassed();
        return;
      case 'welcome':
        showDialog(
          <ModalLandingLoginRegister
            onPressLogin={() => {
              flow.goLogin();
              closeDialog();
            }}
            onPressRegister={() => {
              run(flow.registerGuestAndGoGameWallet());
              closeDialog();
            }}
          />,
        );
        return;
      case 'error':
        showDialog(
          <ModalGenericError
            description={outcome.description}
            retryText={outcome.retryText}
            retry={() => {
              closeDialog();
              run(outcome.retry());
            }}
          />,
        );
        return;
      case 'cooldown':
        showDialog(
          <ModalMultiaccountLogin
            remainingHours={outcome.remainingHours}
            cancel={() => {
              closeDialog();
              present({ kind: 'welcome' });
            }}
          />,
        );
        return;
      case 'registrationFailed':
        if (mayShow())
          status().addNotificationPopup({ variant: PopupVariantIDs.ERROR, title: outcome.title });
        later(WELCOME_PANEL_RESHOW_MS, () => present({ kind: 'welcome' }));
        return;
      case 'navigated':
      case 'game':
      case 'none':
        return;
    }
  }

  return {
    present,
    run,
    activate() {
      alive = true;
    },
    dispose() {
      alive = false;
      timers.forEach(clearTimeout);
      timers.clear();
      if (shownDialog !== null && status().modalContent === shownDialog) closeDialog();
      shownDialog = null;
    },
  };
}
