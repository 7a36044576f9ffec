/** The three notification topics of the profile, and the push tag that names two of them. */
import { push } from '@/platform/push/push';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { UserStore } from '@/stores/UserStore';
import { keepForSession } from '@/stores/logoutResets';
import type { UserProfile } from '@/types/players';

export type TopicField = 'notification_social' | 'notification_challenge' | 'notification_news';

/** The push service targets news and challenge pushes by this tag of the device. */
export const PUSH_TOPIC_TAG = 'PushTopic';

/** A topic the profile does not name counts as on. */
export function topicOn(profile: UserProfile | null | undefined, field: TopicField): boolean {
  return profile?.user_topic_notification?.[field] !== false;
}

export function pushTopicTag(news: boolean, challenge: boolean): string {
  if (news && challenge) return 'news,challenges';
  if (news) return 'news';
  if (challenge) return 'challenges';
  return 'nothing';
}

/** The tag from the profile's choices, with `field` taken as `value`. */
function tagWith(profile: UserProfile | null | undefined, field: TopicField, value: boolean) {
  const on = (f: TopicField) => (f === field ? value : topicOn(profile, f));
  return pushTopicTag(on('notification_news'), on('notification_challenge'));
}

// The topics whose update runs, for the player who pressed: a sign-out starts a new set.
const switching = keepForSession('account: the push topics being switched', () => ({
  fields: new Set<TopicField>(),
}));

/**
 * Turns the profile's topic over: `show` draws the new value at once, the tag follows it (news
 * and challenges only), and the server is waited for; a refusal draws the old value again, puts
 * the tag back and shows the error. A press while the same topic's update runs does nothing.
 */
export async function switchTopic(
  field: TopicField,
  show: (value: boolean) => void,
): Promise<void> {
  const inFlight = switching.fields;
  if (inFlight.has(field)) return;
  const profile = UserStore.getState().userProfile;
  const next = !topicOn(profile, field);
  const tagged = field !== 'notification_social';
  show(next);
  if (tagged) push.sendTag(PUSH_TOPIC_TAG, tagWith(profile, field, next));
  inFlight.add(field);
  try {
    const answer = await UserStore.getState().fetchStoreUserUpdate({ [field]: next });
    if (answer.success) return;
    const now = UserStore.getState().userProfile;
    show(topicOn(now, field));
    if (tagged) push.sendTag(PUSH_TOPIC_TAG, tagWith(now, field, topicOn(now, field)));
    showErrorPopup(answer);
  } finally {
    inFlight.delete(field);
  }
}
