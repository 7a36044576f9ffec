/** The app-wide overlays callers request: the one modal and the full-screen spinner. */
import type { ReactNode } from 'react';

import { plainPart, type SettersOf } from './memberSetters';

export interface ModalValues {
  /** The one app-wide dialog; null closes it. */
  modalContent: ReactNode | null;
  appLoading: boolean;
  /** A second reason for the spinner, while the dressing room submits. */
  challengeLoading: boolean;
}

export type ModalActions = SettersOf<ModalValues>;

export const modalPart = plainPart<ModalValues>(() => ({
  modalContent: null,
  appLoading: false,
  challengeLoading: false,
}));
