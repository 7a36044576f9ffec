import { copyText } from './copyLookup';
import type { CopyDictionary } from './types';

/**
 * Texts built into the app, in English and Italian: the ones that must show while the server
 * cannot serve the copy dictionary, and the names that icon-only controls give screen readers
 * where the dictionary has no text for them.
 */
const LOCAL_COPY = Object.freeze({
  AlertMaintenanceTitle: { en: 'ZUPO maintenance', it: 'Lavori in corso su ZUPO' },
  AlertMaintenanceDescription: {
    en: 'ZUPO is currently under maintenance! It will be available again shortly',
    it: 'ZUPO è in manutenzione! Sarà di nuovo disponibile a breve',
  },
  CloseZUPObutton: { en: 'Close ZUPO', it: 'Chiudi ZUPO' },
  AccessibilityBack: { en: 'Back', it: 'Indietro' },
  AccessibilityInbox: { en: 'Inbox', it: 'Messaggi' },
  AccessibilityInboxNew: { en: 'Inbox, new messages', it: 'Messaggi, ce ne sono di nuovi' },
  AccessibilityInboxSocial: { en: 'Social', it: 'Social' },
  AccessibilityInboxChallenges: { en: 'Challenges', it: 'Sfide' },
  AccessibilityInboxCoupons: { en: 'Coupons', it: 'Coupon' },
  AccessibilityAvatar: { en: 'Your avatar', it: 'Il tuo avatar' },
  AccessibilityPlayerPicture: { en: 'Player picture', it: 'Foto del giocatore' },
  AccessibilityTabHome: { en: 'Home', it: 'Home' },
  AccessibilityTabShop: { en: 'Shop', it: 'Negozio' },
  AccessibilityTabChallenges: { en: 'Challenges', it: 'Sfide' },
  AccessibilityTabSeasonPass: { en: 'Season pass', it: 'Season pass' },
  AccessibilityTabProfile: { en: 'Profile', it: 'Profilo' },
  AccessibilityWardrobeIndex: { en: 'Wardrobe index', it: 'Indice del guardaroba' },
  AccessibilityZupoPoints: { en: 'Zupo points', it: 'Punti Zupo' },
  AccessibilityCredits: { en: 'Credits', it: 'Crediti' },
  AccessibilityGold: { en: 'Gold', it: 'Oro' },
  AccessibilityContinue: { en: 'Continue', it: 'Continua' },
  AccessibilityBonusDetails: { en: 'Bonus details', it: 'Dettagli dei bonus' },
  AccessibilityClose: { en: 'Close', it: 'Chiudi' },
  AccessibilityChallengeInfo: { en: 'About this challenge', it: 'Informazioni sulla sfida' },
  AccessibilityVoteOutfit: { en: 'Vote for this outfit', it: 'Vota questo outfit' },
  AccessibilityOutfitProducts: { en: 'Products of this outfit', it: 'Prodotti di questo outfit' },
  AccessibilityShowPassword: { en: 'Show password', it: 'Mostra la password' },
  AccessibilityHidePassword: { en: 'Hide password', it: 'Nascondi la password' },
  AccessibilityFilterFavorite: { en: 'Favourites only', it: 'Solo i preferiti' },
  AccessibilityFilterCollection: { en: 'Current collection', it: 'Collezione corrente' },
  AccessibilityFilterUnworn: { en: 'Unworn only', it: 'Solo mai indossati' },
  AccessibilityFilterOnSale: { en: 'On sale only', it: 'Solo in saldo' },
  AccessibilityFilterDoubleItems: { en: 'Duplicates only', it: 'Solo i doppioni' },
});

export type LocalCopyKey = keyof typeof LOCAL_COPY;

/** The Italian text for "it", the English otherwise; "" without a key, undefined for an unknown one. */
export function localCopy(
  key: string | null | undefined,
  language: string | null | undefined,
): string | undefined {
  if (!key) return '';
  if (!Object.prototype.hasOwnProperty.call(LOCAL_COPY, key)) return undefined;
  const texts = LOCAL_COPY[key as LocalCopyKey];
  return language === 'it' ? texts.it : texts.en;
}

/** The dictionary's text for `copyKey` when it has a non-empty one, else the built-in text. */
export function copyOrLocal(
  copy: CopyDictionary | null | undefined,
  copyKey: string | undefined,
  localKey: LocalCopyKey,
  language: string | null | undefined,
): string {
  const served = copyKey ? copyText(copy, copyKey)?.trim() : undefined;
  return served || (localCopy(localKey, language) ?? '');
}
