import { AppStatusStore } from '@/stores/AppStatusStore';

/**
 * Puts the app-status store back to its start, actions included, with new empty queues and no
 * sounds registered. The shared Jest setup runs it before every test.
 */
export function resetAppStatus(): void {
  AppStatusStore.setState({
    ...AppStatusStore.getInitialState(),
    notificationPopups: [],
    userCreditList: [],
    badgesRewardList: [],
    soundUrl: {},
  });
}
