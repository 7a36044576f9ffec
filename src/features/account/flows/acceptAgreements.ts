import {
  fetchAcceptPrivacyPolicy,
  fetchAcceptTermsConditions,
} from '@/services/api/endpoints/players';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { UserStore } from '@/stores/UserStore';

export interface AgreementsAsked {
  terms?: boolean;
  privacy?: boolean;
}

export type AcceptanceOutcome = { accepted: true } | { accepted: false; failure: ApiEnvelope };

export interface AcceptanceDeps {
  acceptTerms(): Promise<ApiEnvelope>;
  acceptPrivacy(): Promise<ApiEnvelope>;
  refreshProfile(): Promise<unknown>;
}

const defaultDeps: AcceptanceDeps = {
  acceptTerms: fetchAcceptTermsConditions,
  acceptPrivacy: fetchAcceptPrivacyPolicy,
  refreshProfile: () => UserStore.getState().fetchStoreUsersProfile(),
};

/**
 * Records the asked acceptances, terms first, and then reads the profile once, so its flags say
 * what is still to sign. Stops at the first refused acceptance: the player has not accepted yet.
 */
export async function acceptAgreements(
  { terms, privacy }: AgreementsAsked,
  deps: AcceptanceDeps = defaultDeps,
): Promise<AcceptanceOutcome> {
  const steps = [terms ? deps.acceptTerms : null, privacy ? deps.acceptPrivacy : null];
  let asked = false;
  for (const step of steps) {
    if (!step) continue;
    asked = true;
    const envelope = await step();
    if (!envelope.success) return { accepted: false, failure: envelope };
  }
  // The answer is not read here: the refreshed profile alone says what is still to sign.
  if (asked) await deps.refreshProfile();
  return { accepted: true };
}
