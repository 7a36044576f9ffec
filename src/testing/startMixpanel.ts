import { BUILD } from '@/config/buildSettings';
import { mixpanelManager, resetMixpanelManagerForTests } from '@/services/analytics/MPM';

/** Starts the analytics manager afresh with a project token, so its events reach the fakes. */
export async function startMixpanel(): Promise<void> {
  BUILD.MIXPANEL_TOKEN = 'project-token';
  resetMixpanelManagerForTests();
  await mixpanelManager.init();
}
