import { APP_STRINGS } from '@/constants/AppConstants';

/** The discovery document's path for a flavour: the production one for "Prod", else the development one. */
export function discoveryPath(env: string | undefined): string {
  return env === APP_STRINGS.PROD ? '/production_v3' : '/develop';
}
