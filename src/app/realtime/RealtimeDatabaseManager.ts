/**
 * The realtime-database listener: the server announces a player's wallet changes, new rewards,
 * badges and notification dots under five nodes; each announcement becomes app-status changes and
 * server calls, and its node is deleted once it has been handled.
 */
import { realtimeDatabase, type Unsubscribe } from '@/platform/realtime/realtimeDatabase';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchUsersCreditUpdate } from '@/services/api/endpoints/players';
import {
  fetchSeasonPassRewardsCount,
  fetchWardrobeRarityRewardsCount,
  type RedeemableCount,
} from '@/services/api/endpoints/progression';
import { MPM } from '@/services/analytics/MPM';
import { LOG } from '@/services/log/LOG';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { registerLogoutReset } from '@/stores/logoutResets';
import type { CreditUpdate } from '@/types/players';
import { copyText } from '@/utils/copyLookup';
import { getCopySource } from '@/utils/copySource';
import { finiteOrZero, isRecord } from '@/utils/guards';
import type { CopyDictionary } from '@/utils/types';
import { Routes } from '@/app/navigation/Routes';

const TAG = 'RealtimeDatabaseManager';

/** The nodes of one player, in the order they are attached and deleted. */
export const REALTIME_NODES = Object.freeze([
  'credit_user_updated',
  'wardrobe_rarity_new_rewards',
  'season_pass_new_rewards',
  'user_gain_badge',
  'user_notification',
] as const);
/**
 * The union of the names above. handlerOf switches over it without a default, so under strict null
 * checks a node added to the list needs a case there to compile.
 */
export type RealtimeNode = (typeof REALTIME_NODES)[number];

/**
 * Wait between a credit announcement and the fetch it causes. Each announcement starts its own
 * timer, so two within 300 ms cause two fetches.
 */
export const CREDIT_FETCH_DELAY_MS = 300;
export const NODE_DELETE_DELAY_MS = 1;

/** A player id becomes a database path segment: only plain ids are accepted. */
const PLAYER_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** "prod" for the Prod flavour, "debug" for every other. */
export function pathPrefix(env: string): 'prod' | 'debug' {
  return env.toLowerCase() === 'prod' ? 'prod' : 'debug';
}

/**
 * For example, ('Prod', '17', 'user_gain_badge') gives /prod/users/17/user_gain_badge/. The id is
 * inserted unescaped, so it must have passed PLAYER_ID in init.
 */
export function nodePath(env: string, playerId: string, node: RealtimeNode): string {
  return `/${pathPrefix(env)}/users/${playerId}/${node}/`;
}

/** Absent, null, false, zero and "" announce nothing. */
export function isEmptyValue(value: unknown): boolean {
  // The comparisons are strict: the text '0', an empty object and an empty array do count as
  // announcements.
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** One `init`: its nodes, listeners and timers. Work of an ended session is dropped. */
interface Session {
  readonly playerId: string;
  readonly env: string;
  readonly copy: CopyDictionary;
  /**
   * Cleared by end and never set again; timers, fetch answers, listeners and the sign-in check it
   * before acting.
   */
  active: boolean;
  /**
   * Set when attaching starts; reset deletes the nodes only if it is true.
   */
  attached: boolean;
  readonly offs: Unsubscribe[];
  readonly timers: Set<ReturnType<typeof setTimeout>>;
}

/**
 * The session of the last accepted init; null before the first one and after a reset.
 */
let session: Session | null = null;

/**
 * The timer is kept in s.timers so that end can cancel it, and takes itself out once it fires.
 */
function later(s: Session, ms: number, task: () => void) {
  const timer = setTimeout(() => {
    s.timers.delete(timer);
    if (s.active) task();
  }, ms);
  s.timers.add(timer);
}

/**
 * Does not check active, because reset calls it after ending the session. A failed deletion is
 * logged and not retried.
 */
function deleteNode(s: Session, node: RealtimeNode) {
  const path = nodePath(s.env, s.playerId, node);
  realtimeDatabase.remove(path).catch((error: unknown) => {
    LOG.error('delete failed: ' + path, error instanceof Error ? error.message : '', TAG);
  });
}

/** Deleted 1 ms after its handling succeeded, unless the session ended meanwhile. */
function handled(s: Session, node: RealtimeNode) {
  later(s, NODE_DELETE_DELAY_MS, () => deleteNode(s, node));
}

/** Stops a session: no listener, no pending timer, and late answers are dropped. */
function end(s: Session) {
  s.active = false;
  // splice empties the list as it hands it over, so a second end detaches nothing twice; the try
  // lets the remaining listeners detach when one throws.
  s.offs.splice(0).forEach((off) => {
    try {
      off();
    } catch {
      // already detached
    }
  });
  s.timers.forEach(clearTimeout);
  s.timers.clear();
}

const EARN_EVENTS = [
  ['primary', MPM.TRACK.EARN_PRIMARY_COINS],
  ['secondary', MPM.TRACK.EARN_SECONDARY_COINS],
  ['zupopoints', MPM.TRACK.EARN_ZUPO_POINTS],
  ['rarity_score', MPM.TRACK.EARN_WARDROBE_RARITY_VALUE],
] as const;

/**
 * Sends one event per non-zero wallet amount of an earned record: primary 50, secondary 0 and
 * zupopoints 10 give two events, with coinsCount 50 and 10.
 */
function trackEarned(record: CreditUpdate, copy: CopyDictionary) {
  if (record.method !== 'earned') return;
  const wallet = isRecord(record.wallet_update) ? record.wallet_update : {};
  const key = isRecord(record.notification) ? record.notification.copy : undefined;
  const params: Record<string, unknown> = { screen: Routes.MissionsScreen };
  // Three outcomes: no usable key sends an empty text, a key found in the copy sends its text, and
  // a key the copy lacks leaves the parameter out.
  if (typeof key !== 'string' || key === '') params.notificationCopy = '';
  else {
    const text = copyText(copy, key);
    if (text !== undefined) params.notificationCopy = text;
  }
  for (const [field, event] of EARN_EVENTS) {
    const amount = finiteOrZero(wallet[field]);
    if (amount !== 0) MPM.mixpanelManager.track(event, { coinsCount: amount, ...params });
  }
}

interface MissionGroup {
  title: unknown;
  description: unknown;
  repeatability: unknown;
  condition: unknown;
  primaryCoinsCount: number;
  secondaryCoinsCount: number;
  zupoPointsCount: number;
  wardrobeRarityValueCount: number;
}

const GROUP_AMOUNTS = [
  ['primary', 'primaryCoinsCount'],
  ['secondary', 'secondaryCoinsCount'],
  ['zupopoints', 'zupoPointsCount'],
  ['rarity_score', 'wardrobeRarityValueCount'],
] as const;

/** Mission rewards by mission title, in order of first appearance; the last non-zero amount wins. */
export function missionSummary(records: readonly CreditUpdate[]): MissionGroup[] {
  const groups = new Map<unknown, MissionGroup>();
  for (const record of records) {
    try {
      if (record.origin !== 'mission_reward') continue;
      // Records without a mission title all share the key undefined and so fall into one group.
      const mission = isRecord(record.mission) ? record.mission : {};
      let group = groups.get(mission.title);
      if (!group) {
        // The descriptive fields come from the first record of a title; later records only change
        // the amounts.
        group = {
          title: mission.title,
          description: mission.description,
          repeatability: mission.repeatability,
          condition: mission.condition,
          primaryCoinsCount: 0,
          secondaryCoinsCount: 0,
          zupoPointsCount: 0,
          wardrobeRarityValueCount: 0,
        };
        groups.set(mission.title, group);
      }
      const wallet = isRecord(record.wallet_update) ? record.wallet_update : {};
      for (const [field, member] of GROUP_AMOUNTS) {
        const amount = finiteOrZero(wallet[field]);
        // Overwrites and does not add: primary 10, then 0, then 20 gives 20, not 30. Skipping zero
        // keeps an amount that an earlier record of the same mission brought.
        if (amount !== 0) group[member] = amount;
      }
    } catch (error) {
      LOG.error('mission record skipped', error instanceof Error ? error.message : '', TAG);
    }
  }
  return [...groups.values()];
}

function trackCreditRecords(records: readonly CreditUpdate[], copy: CopyDictionary) {
  // The try sits inside the loop, so a record that throws loses the rest of its own handling while
  // the following ones are still tracked.
  for (const record of records) {
    try {
      trackEarned(record, copy);
      if (record.type === 'coupon_acquired')
        AppStatusStore.getState().setNewCouponNotification(true);
    } catch (error) {
      LOG.error('credit record skipped', error instanceof Error ? error.message : '', TAG);
    }
  }
  for (const group of missionSummary(records)) {
    MPM.mixpanelManager.track(MPM.TRACK.MISSION_COMPLETE, {
      primaryCoinsCount: group.primaryCoinsCount,
      secondaryCoinsCount: group.secondaryCoinsCount,
      zupoPointsCount: group.zupoPointsCount,
      wardrobeRarityValueCount: group.wardrobeRarityValueCount,
      screen: Routes.MissionsScreen,
      title: group.title,
      description: group.description,
      repeatability: group.repeatability,
      condition: group.condition,
    });
  }
}

/**
 * The announced value is only a signal; the records themselves come from the server. They are
 * stored first, then tracked, and only then is the node marked as handled.
 */
function onCreditUpdated(s: Session, value: unknown) {
  if (isEmptyValue(value)) return;
  later(s, CREDIT_FETCH_DELAY_MS, () => {
    void fetchUsersCreditUpdate().then((answer) => {
      // The session may have ended while the request ran; its records must not reach the next
      // player's list.
      if (!s.active) return;
      if (!answer.success || !Array.isArray(answer.result)) {
        // Kept: the announcement is handled again when it is next delivered.
        LOG.error('credit update failed; the announcement is kept', TAG);
        return;
      }
      // Entries that are not records are dropped one by one; the others are still used, and the
      // announcement counts as handled.
      const records = answer.result.filter((record): record is CreditUpdate => {
        if (isRecord(record)) return true;
        LOG.error('credit record skipped: not a record', TAG);
        return false;
      });
      // Read after the answer has arrived, so entries added to the list during the request are
      // kept.
      const status = AppStatusStore.getState();
      status.setUserCreditList([...status.userCreditList, ...records]);
      trackCreditRecords(records, s.copy);
      handled(s, 'credit_user_updated');
    });
  });
}

/**
 * Shared by the two reward counters. The announced value is not used as the count: it is fetched
 * anew and replaces the stored one, so an answer of 3 over a stored 5 leaves 3.
 */
function onCountChanged(
  s: Session,
  node: RealtimeNode,
  value: unknown,
  fetchCount: () => Promise<ApiEnvelope<RedeemableCount>>,
  setCount: (count: number) => void,
) {
  if (isEmptyValue(value)) return;
  void fetchCount().then((answer) => {
    if (!s.active) return;
    if (!answer.success) {
      // The counter keeps its value and the announcement is kept.
      LOG.error(`${node}: count failed; the announcement is kept`, TAG);
      return;
    }
    setCount(finiteOrZero(answer.result?.redeemable_rewards));
    handled(s, node);
  });
}

function onBadge(s: Session, value: unknown) {
  if (isEmptyValue(value)) return;
  if (typeof value === 'string' || typeof value === 'number') {
    const status = AppStatusStore.getState();
    // Appends without looking for duplicates, so a badge id delivered twice is listed twice.
    status.setBadgesRewardList([...status.badgesRewardList, value]);
  } else {
    LOG.error('user_gain_badge: not a badge id, dropped', TAG);
  }
  // Reached for a value of the wrong kind as well, so a malformed announcement is deleted instead
  // of being delivered again.
  handled(s, 'user_gain_badge');
}

function onNotification(s: Session, value: unknown) {
  if (isEmptyValue(value)) return;
  // Dots are raised here and never lowered: { social_dot: 1, challenge_dot: 0 } raises the social
  // flag and leaves the challenge flag as it was.
  if (isRecord(value)) {
    const status = AppStatusStore.getState();
    if (!isEmptyValue(value.social_dot)) status.setNewSocialNotification(true);
    if (!isEmptyValue(value.challenge_dot)) status.setNewChallengeNotification(true);
  }
  handled(s, 'user_notification');
}

function handlerOf(s: Session, node: RealtimeNode): (value: unknown) => void {
  switch (node) {
    case 'credit_user_updated':
      return (value) => onCreditUpdated(s, value);
    case 'wardrobe_rarity_new_rewards':
      return (value) =>
        onCountChanged(s, node, value, fetchWardrobeRarityRewardsCount, (n) =>
          AppStatusStore.getState().setWardrobeRarityRedeemableRewards(n),
        );
    case 'season_pass_new_rewards':
      return (value) =>
        onCountChanged(s, node, value, fetchSeasonPassRewardsCount, (n) =>
          AppStatusStore.getState().setSeasonPassRedeemableRewards(n),
        );
    case 'user_gain_badge':
      return (value) => onBadge(s, value);
    case 'user_notification':
      return (value) => onNotification(s, value);
  }
}

function attach(s: Session) {
  // Set before the loop, so that if attaching stops halfway, reset still deletes the nodes.
  s.attached = true;
  for (const node of REALTIME_NODES) {
    const handle = handlerOf(s, node);
    const path = nodePath(s.env, s.playerId, node);
    s.offs.push(
      realtimeDatabase.onValue(
        path,
        (value) => {
          // A value can still arrive around the time of detaching; it is ignored once the session
          // has ended.
          if (!s.active) return;
          try {
            handle(value);
          } catch (error) {
            LOG.error(`${node}: handler failed`, error instanceof Error ? error.message : '', TAG);
          }
        },
        () => LOG.error('listening refused: ' + path, TAG),
      ),
    );
  }
}

export const RealtimeDatabaseManager = {
  /**
   * Listens to the player's nodes after an anonymous sign-in. Whatever the previous `init`
   * attached is detached first, so one player's events are never handled in another's session.
   */
  init(userId: number | string, env: string): void {
    // An absent id returns before the running session is touched, as does a malformed one below.
    if (userId === '' || userId === null || userId === undefined) return;
    const playerId = String(userId);
    // The type is checked besides the pattern because String(['17']) is also '17'. The number 17
    // passes, while 4.5 and 'a/b' fail on the dot and the slash.
    if ((typeof userId !== 'number' && typeof userId !== 'string') || !PLAYER_ID.test(playerId)) {
      LOG.error('init: not a player id, nothing attached', TAG);
      return;
    }
    // Ends the old session without deleting its nodes; only reset does that.
    if (session) end(session);
    const s: Session = {
      playerId,
      env: String(env),
      copy: getCopySource().getCopy(),
      active: true,
      attached: false,
      offs: [],
      timers: new Set(),
    };
    // Stored before the sign-in answers, so a reset or another init in the meantime can end this
    // session, and the check below then attaches nothing.
    session = s;
    realtimeDatabase
      .signInAnonymously()
      .then((ok) => {
        if (ok && s.active) attach(s);
      })
      .catch(() => {});
  },

  /** Detaches the listeners and deletes the nodes of the last `init`, if it attached them. */
  reset(): void {
    const s = session;
    session = null;
    if (!s) return;
    const attached = s.attached;
    end(s);
    if (!attached) return;
    // Runs after end, so the listeners are gone before their nodes are deleted. It calls
    // deleteNode directly because later would drop the task of an ended session. Announcements not
    // yet handled are deleted too.
    for (const node of REALTIME_NODES) deleteNode(s, node);
  },
};

// Logout and account deletion detach the last player's listeners.
registerLogoutReset(() => RealtimeDatabaseManager.reset());
