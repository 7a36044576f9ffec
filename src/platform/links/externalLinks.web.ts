import type { ExternalLinks } from './externalLinks';

export type { ExternalLinks };

// A new tab that has no handle on the game's page. With "noopener" the browser gives back no
// window, so a blocked pop-up cannot be told apart from an opened one.
export const externalLinks: ExternalLinks = {
  async openExternalUrl(address) {
    try {
      window.open(address, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  },
};
