/** Asks before a comment's author is blocked. */
import { AppStatusStore } from '@/stores/AppStatusStore';
import type { UserSummary } from '@/types/players';
import { ModalBlockConfirmation } from './ProfileDialogs';

/** The block confirmation in the modal slot; its confirmation closes it and runs `block`. */
export function confirmBlock(user: UserSummary, block: () => void): void {
  const close = () => AppStatusStore.getState().setModalContent(null);
  AppStatusStore.getState().setModalContent(
    <ModalBlockConfirmation
      profilePicture={user.profile_picture}
      username={user.username}
      continueBlock={() => {
        close();
        block();
      }}
      cancel={close}
    />,
  );
}
