import { Linking } from 'react-native';

export interface ExternalLinks {
  /** Opens the address outside the app; false when the platform could not. */
  openExternalUrl(address: string): Promise<boolean>;
}

// Phones hand the address to the system (the browser, or the store app for a store page).
export const externalLinks: ExternalLinks = {
  async openExternalUrl(address) {
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
};
