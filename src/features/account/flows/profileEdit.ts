/** How the profile's public texts are shown in their fields and sent back. */
import { CONSTANTS } from '@/constants/AppConstants';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { UserStore } from '@/stores/UserStore';
import type { UserProfile, UserUpdateFields } from '@/types/players';
import { validURL } from '@/utils/copy';

export interface ProfileTexts {
  bio: string;
  url: string;
  instagram: string;
}

export type ProfileTextField = keyof ProfileTexts;

const SCHEMES = ['https://', 'http://'] as const;

/** The web site without its scheme, whatever its case. */
export function shownUrl(stored: string | null | undefined): string {
  const text = stored ?? '';
  const scheme = SCHEMES.find((s) => text.toLowerCase().startsWith(s));
  return scheme ? text.slice(scheme.length) : text;
}

const startsWithBase = (text: string) =>
  text.toLowerCase().startsWith(CONSTANTS.INSTAGRAM_BASE_URL.toLowerCase());

/**
 * The handle of a stored profile address. A stored text that is not such an address is shown
 * whole, so saving the form unchanged does not cut it.
 */
export function shownInstagram(stored: string | null | undefined): string {
  const text = stored ?? '';
  return startsWithBase(text) ? text.slice(CONSTANTS.INSTAGRAM_BASE_URL.length) : text;
}

/** "" for a blank field, a full address as typed, else the base address and the handle. */
export function sentInstagram(typed: string): string {
  if (typed.trim() === '') return '';
  return startsWithBase(typed) ? typed : CONSTANTS.INSTAGRAM_BASE_URL + typed;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The three fields as the form opens on them. */
export function textsOfProfile(profile: UserProfile | null | undefined): ProfileTexts {
  return {
    bio: textOf(profile?.user_bio),
    url: shownUrl(textOf(profile?.user_url)),
    instagram: shownInstagram(textOf(profile?.instagram_url)),
  };
}

export type ProfileSaveOutcome =
  | { saved: true }
  /** The web site is not an address: nothing was sent. */
  | { saved: false; invalidUrl: true }
  /** The server refused; `fields` are those it named. */
  | { saved: false; invalidUrl: false; failure: ApiEnvelope; fields: ProfileTextField[] };

const FIELD_OF_NAME: Readonly<Record<string, ProfileTextField>> = {
  userBio: 'bio',
  userUrl: 'url',
  instagramUrl: 'instagram',
};

function namedFields(failure: ApiEnvelope): ProfileTextField[] {
  const children = failure.success ? undefined : failure.result?.payload?.children;
  if (!children || typeof children !== 'object') return [];
  return Object.keys(children)
    .filter((name) => Object.prototype.hasOwnProperty.call(FIELD_OF_NAME, name))
    .map((name) => FIELD_OF_NAME[name]);
}

/** Checks the web site, then sends the three texts in one update. */
export async function saveProfileTexts(texts: ProfileTexts): Promise<ProfileSaveOutcome> {
  if (texts.url !== '' && !validURL(texts.url)) return { saved: false, invalidUrl: true };
  const fields: UserUpdateFields = {
    userBio: texts.bio,
    userUrl: texts.url,
    instagramUrl: sentInstagram(texts.instagram),
  };
  const answer = await UserStore.getState().fetchStoreUserUpdate(fields);
  if (answer.success) return { saved: true };
  return { saved: false, invalidUrl: false, failure: answer, fields: namedFields(answer) };
}
