/** Players: guest accounts, sign-in, the own profile and picture, other players, follows and blocks. */
import { STORAGE_KEY } from '@/constants/AppConstants';
import {
  isUserUpdateField,
  type CreditUpdate,
  type OtherUserProfile,
  type PagedList,
  type UserProfile,
  type UserSummary,
  type UserUpdateFields,
} from '@/types/players';
import { fetchApi, type ApiEnvelope } from '@/services/api/ApiClient';
import { CredentialStore, NO_CREDENTIAL } from '@/services/api/CredentialStore';
import { imageUploadRequest } from '@/services/api/imageUpload';
import type { PickedImage } from '@/services/api/imageUploadTypes';
import { queryValue, withIds } from '@/services/api/pathSegment';
import { nonEmptyText } from '@/utils/guards';
import { appStorage } from '@/services/storage/appStorage';

/**
 * Passed on so that callers can take these types from the same module as the functions that use
 * them.
 */
export type { PickedImage, UserUpdateFields };

export interface RegisterParams {
  locale: string;
  uniqueDeviceId: string;
}

/** Creates a guest account; the avatar side is always "f". */
export function fetchRegister(params: RegisterParams): Promise<ApiEnvelope<UserProfile>> {
  // The body is built field by field, so extra members on the caller's object are not sent. No
  // bearer goes along, since the account does not exist yet.
  return fetchApi('/users/register', 'POST', false, {
    locale: params.locale,
    avatar_gender: 'f',
    uniqueDeviceId: params.uniqueDeviceId,
  });
}

/** Trades the stored API key for tokens: the key goes in "X-AUTH-TOKEN", no bearer. */
export function fetchLoginCheck(): Promise<
  ApiEnvelope<{ token?: string; refresh_token?: string }>
> {
  // The last argument is what selects the API key header. The key must already be in the
  // credential store, so a registration or a sign-in has to come first.
  return fetchApi('/login_check', 'POST', false, {}, true);
}

export function fetchSendLoginToken(email: string, uniqueDeviceId: string): Promise<ApiEnvelope> {
  // Sent without a bearer because the player is not signed in at this point; the confirmation mail
  // below does send one.
  return fetchApi('/users/send-login-token', 'POST', false, { email, uniqueDeviceId });
}

/** `username` is the e-mail address, `password` the one-time code. */
export function fetchLogin(username: string, password: string): Promise<ApiEnvelope<UserProfile>> {
  return fetchApi('/users/login', 'POST', false, { username, password });
}

export function fetchSendConfirmEmail(email: string, uniqueDeviceId: string): Promise<ApiEnvelope> {
  return fetchApi('/users/send-confirm-email', 'POST', true, { email, uniqueDeviceId });
}

/** The result is the JSON value true when the name is free. */
export function fetchIsUsernameAvailable(username: string): Promise<ApiEnvelope> {
  return fetchApi('/users/is-username-available', 'POST', true, { username });
}

export interface CompleteRegistrationParams {
  username: string;
  termsAccepted: boolean;
  privacyAccepted: boolean;
  newsletterAccepted: boolean;
  uniqueDeviceId: string;
  otp?: string | null;
  friendCode?: string | null;
  facebookAccessToken?: string | null;
  appleIdToken?: string | null;
}

export function fecthCompleteRegistration(
  params: CompleteRegistrationParams,
): Promise<ApiEnvelope<UserProfile>> {
  // The keys are written in snake case except uniqueDeviceId, which keeps its form in each request
  // that sends it.
  const body: Record<string, unknown> = {
    username: params.username,
    terms_accepted: params.termsAccepted,
    privacy_accepted: params.privacyAccepted,
    newsletter_accepted: params.newsletterAccepted,
    uniqueDeviceId: params.uniqueDeviceId,
  };
  // With no code the key is left out altogether, not sent as null or as empty text. The two
  // provider tokens below follow the same rule.
  if (nonEmptyText(params.otp)) body.otp = params.otp;
  // Unlike the optional credentials, this key is in every request: a missing or null friend code
  // goes as empty text.
  body.friend_code = params.friendCode ?? '';
  if (nonEmptyText(params.facebookAccessToken))
    body.facebook_access_token = params.facebookAccessToken;
  if (nonEmptyText(params.appleIdToken)) body.apple_id_token = params.appleIdToken;
  return fetchApi('/users/complete-registration', 'POST', true, body);
}

export function fetchSocialLoginFacebook(
  accessToken: string,
  uniqueDeviceId: string,
): Promise<ApiEnvelope<UserProfile>> {
  return fetchApi('/social-login/facebook', 'POST', true, { accessToken, uniqueDeviceId });
}

/** The sign-in's authentication token goes too whenever the SDK gave one, for the server to verify. */
export function fetchSocialLoginFacebookIos(
  email: string,
  name: string,
  userId: string,
  uniqueDeviceId: string,
  authenticationToken?: string,
): Promise<ApiEnvelope<UserProfile>> {
  // Spreading null adds nothing, so without a token the body has no authenticationToken key at
  // all.
  return fetchApi('/social-login/facebook-ios', 'POST', true, {
    email,
    name,
    userId,
    uniqueDeviceId,
    ...(nonEmptyText(authenticationToken) ? { authenticationToken } : null),
  });
}

export function fetchSocialLoginApple(
  idToken: string,
  uniqueDeviceId: string,
): Promise<ApiEnvelope<UserProfile>> {
  return fetchApi('/social-login/apple', 'POST', true, { idToken, uniqueDeviceId });
}

export function fetchUsersProfile(): Promise<ApiEnvelope<UserProfile>> {
  return fetchApi('/users/profile');
}

/** Sends only the accepted fields that the caller gave, in the caller's order. */
export function fetchUserUpdate(fields: UserUpdateFields): Promise<ApiEnvelope<UserProfile>> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    // Only undefined counts as not given: null, false, 0 and empty text are sent as they are. Keys
    // outside the accepted list are dropped without an error, so a new profile field must be
    // accepted by isUserUpdateField before it reaches the server. If nothing remains, an empty
    // body is still posted.
    if (value !== undefined && isUserUpdateField(key)) body[key] = value;
  }
  return fetchApi('/users/update', 'POST', true, body);
}

/**
 * Uploads the profile picture as one multipart part "image" named "image.jpg". Goes around the
 * client: the server's JSON comes back as it is, and a failed upload or an answer that is not
 * JSON rejects.
 */
export async function fetchUpdateProfilePicture(image: PickedImage): Promise<unknown> {
  const token = await CredentialStore.getToken();
  const base = await appStorage.read(STORAGE_KEY.BASE_URL);
  // The address is read from storage on each upload, so a missing one stops the upload here,
  // before the image is prepared or anything is sent.
  if (!base) throw new Error('no server address is stored');
  // The store returns NO_CREDENTIAL when it holds no token; it is changed to undefined so that
  // this marker is not passed on as if it were a token.
  const request = await imageUploadRequest(image, token === NO_CREDENTIAL ? undefined : token);
  const res = await fetch(base + '/users/update-profile-picture', { method: 'POST', ...request });
  // The HTTP status is not looked at: a refusal with a JSON body resolves just like a success, so
  // the caller has to judge by the content.
  return JSON.parse(await res.text()) as unknown;
}

export function fetchUpdateAvatar(cosmetic_variants: number[]): Promise<ApiEnvelope<UserProfile>> {
  // The same list of variants goes to the fee request below; this one saves the avatar, that one
  // asks for the price.
  return fetchApi('/users/update-avatar', 'POST', true, { cosmetic_variants });
}

export function fetchAvatarChangeFee(cosmetic_variants: number[]): Promise<ApiEnvelope> {
  return fetchApi('/users/avatar-change-fee', 'POST', true, { cosmetic_variants });
}

export function fetchProfileOther(userId: number | string): Promise<ApiEnvelope<OtherUserProfile>> {
  return withIds([userId], (id) => fetchApi(`/users/${id}/profile`));
}

/**
 * The list name is used directly as a path segment: user 7, page 1 with 20 items gives
 * /users/7/following?&page=1&items_per_page=20.
 */
function fetchFollowList(
  list: 'following' | 'followed',
  userId: number | string,
  page: number,
  itemsPerPage: number,
): Promise<ApiEnvelope<PagedList<UserSummary>>> {
  return withIds([userId], (id) =>
    fetchApi(
      `/users/${id}/${list}?&page=${queryValue(page)}&items_per_page=${queryValue(itemsPerPage)}`,
    ),
  );
}

export function fetchUserFollowers(
  userId: number | string,
  page: number,
  itemsPerPage: number,
): Promise<ApiEnvelope<PagedList<UserSummary>>> {
  // A player's followers are read from the segment "following", and the players he or she follows
  // from "followed". The pairing is easy to turn round by mistake.
  return fetchFollowList('following', userId, page, itemsPerPage);
}

export function fetchUserFollowed(
  userId: number | string,
  page: number,
  itemsPerPage: number,
): Promise<ApiEnvelope<PagedList<UserSummary>>> {
  return fetchFollowList('followed', userId, page, itemsPerPage);
}

/** The flag goes as the text "1" to follow and "0" to stop. */
export function fetchUserFollow(userId: number | string, follow: boolean): Promise<ApiEnvelope> {
  return withIds([userId], (id) =>
    fetchApi(`/users/${id}/follow`, 'POST', true, { follow: follow ? '1' : '0' }),
  );
}

export function fetchBlockUser(userId: number | string, block: boolean): Promise<ApiEnvelope> {
  // Here the flag is a 1 or 0 in the address with an empty body, unlike the follow call above,
  // which puts its flag in the body as text.
  return withIds([userId], (id) =>
    fetchApi(`/users/${id}/block?block=${block ? 1 : 0}`, 'POST', true, {}),
  );
}

export function fetchCountries(locale: string): Promise<ApiEnvelope> {
  // Needs no sign-in: the false leaves the bearer out, so the list can be read before an account
  // exists.
  return fetchApi(`/countries/list?locale=${queryValue(locale)}`, 'GET', false);
}

export function fetchDeleteAccount(): Promise<ApiEnvelope> {
  // The request names no account; the bearer alone tells the server whose it is, so it has to be
  // sent while the player is still signed in.
  return fetchApi('/users/delete', 'POST', true, {});
}

export function fetchUsersCreditUpdate(): Promise<ApiEnvelope<CreditUpdate[]>> {
  return fetchApi('/users/credit/update', 'POST', true, {});
}

/** The push service's device id; "" on logout. */
export function fetchUpdateUserPlayerId(playerId: string): Promise<ApiEnvelope> {
  return fetchApi('/users/update-user-player-id', 'POST', true, { playerId });
}

/**
 * Five texts in a fixed order: the compiler does not notice two that are swapped, and the
 * parameter names are also the keys of the body.
 */
export function fetchReportForm(
  operating_system: string,
  device_type: string,
  username: string,
  email: string,
  description: string,
): Promise<ApiEnvelope> {
  return fetchApi('/users/report-problem', 'POST', true, {
    operating_system,
    device_type,
    username,
    email,
    description,
  });
}

export function fetchAcceptPrivacyPolicy(): Promise<ApiEnvelope> {
  // The body is empty, so acceptance is recorded for the player whose bearer is sent. The terms
  // have an address of their own below, and accepting one does not send the other.
  return fetchApi('/gdpr/privacy-policy', 'POST', true, {});
}

export function fetchAcceptTermsConditions(): Promise<ApiEnvelope> {
  return fetchApi('/gdpr/terms-conditions', 'POST', true, {});
}
