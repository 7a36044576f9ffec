/** The daily and weekly missions, in the order in which the missions screen shows them. */
import { MISSION_IDS } from '@/constants/AppConstants';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchMissionsList } from '@/services/api/endpoints/missions';
import type { MissionRecord } from '@/types/challenges';
import { isRecord } from '@/utils/guards';
import { createSlice, createSliceHook } from './createSlice';
import { listOf } from './sliceUtils';
import { registerSlice } from './storeRegistry';

export interface MissionsValues {
  /** In display order: daily before weekly, each cumulative, to claim, open, claimed. */
  missionsList: MissionRecord[];
  /** True while a fetch runs that started with an empty list. */
  isFetching: boolean;
}

export interface MissionsActions {
  fetchStoreMissionsList(): Promise<ApiEnvelope<MissionRecord[]>>;
}

export type MissionsState = MissionsValues & MissionsActions;

export const initialMissions = (): MissionsValues => ({
  missionsList: [],
  isFetching: false,
});

const GROUPS = 8;

/** The display group 0 to 7 of a mission; undefined for one neither daily nor weekly. */
function groupOf(mission: MissionRecord): number | undefined {
  const base =
    mission.repeatability === MISSION_IDS.MISSION_DAILY
      ? 0
      : mission.repeatability === MISSION_IDS.MISSION_WEEKLY
        ? 4
        : undefined;
  if (base === undefined) return undefined;
  if (mission.condition_type === MISSION_IDS.CONDITION_TYPE_CUMULATIVE) return base;
  const progress = isRecord(mission.user_mission) ? mission.user_mission : {};
  if (progress.is_completed !== true) return base + 2;
  return progress.rewards_claimed === true ? base + 3 : base + 1;
}

/** The missions regrouped in display order; within a group the answer's order holds. */
function missionsInDisplayOrder(missions: readonly unknown[]): MissionRecord[] {
  const groups: MissionRecord[][] = Array.from({ length: GROUPS }, () => []);
  for (const mission of missions) {
    if (!isRecord(mission)) continue;
    const group = groupOf(mission as MissionRecord);
    if (group !== undefined) groups[group].push(mission as MissionRecord);
  }
  return groups.flat();
}

/** A fresh store; the app uses the one instance below. */
export function createMissionsStore() {
  return createSlice<MissionsValues, MissionsActions>(initialMissions, (set, get) => ({
    async fetchStoreMissionsList() {
      if (get().missionsList.length === 0) set({ isFetching: true });
      try {
        const envelope = await fetchMissionsList();
        if (envelope.success)
          set({ missionsList: missionsInDisplayOrder(listOf(envelope.result)) });
        return envelope;
      } finally {
        set({ isFetching: false });
      }
    },
  }));
}

export type MissionsStoreApi = ReturnType<typeof createMissionsStore>;

export const MissionsStore = createMissionsStore();
registerSlice('missions', MissionsStore);

declare module './storeRegistry' {
  interface PluggedSlices {
    missions: typeof MissionsStore;
  }
}

export const useMissionsStore = createSliceHook(MissionsStore);
