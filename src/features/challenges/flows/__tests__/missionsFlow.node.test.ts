/*
 * Runs the mission flows against the dev server and checks both sides: the stores and pop-ups on
 * the client, and the coins, boxes and request log on the server. Each test starts with a new
 * signed-in player holding 10 coins, and loads the seeded missions before it claims one.
 * Navigation is replaced by a callback that collects the reveal's params.
 */
import { useDevServer } from '@devserver/src/testing';
import { fakes } from '@/platform/testing/fakes';
import type { BoxRewardParams } from '@/app/navigation/Routes';
import { ANSWER_ANYWHERE } from '@/app/navigation/screenHooks';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { MissionsStore } from '@/stores/MissionsStore';
import { requestLines } from '@/testing/requestLines';
import { claimMission, loadMissions } from '../missionsFlow';

const dev = useDevServer();
const status = () => AppStatusStore.getState();
const popups = () => status().notificationPopups.map(({ title }) => title);

let player: Awaited<ReturnType<typeof dev.seed.signedInPlayer>>['player'];
// The sign-in comes first, then the copy is set and the list and count are cleared, so a value
// seen later must come from the test's own load.
beforeEach(async () => {
  ({ player } = await dev.seed.signedInPlayer({ current_primary_coins: 10 }));
  GeneralStore.setState({ copy: dev.seed.copy('en') });
  MissionsStore.setState({ missionsList: [] });
  status().setMissionReedemableRewards(0);
});

/**
 * The `!` trusts that the list is loaded and the name is seeded; calling this before
 * `loadMissions` gives undefined.
 */
const byName = (name: string) =>
  MissionsStore.getState().missionsList.find((m) => m.name === name)!;

test('the seeded missions load in display order and the claimable count is stored as text', async () => {
  expect(await loadMissions()).toEqual({ success: true });
  expect(MissionsStore.getState().missionsList.map((m) => m.name)).toEqual([
    'Daily streak',
    'Vote for outfits',
    'Enter a challenge',
    'Visit the boutique',
    'Weekly voter',
    'Partner visit',
    'Mission master',
  ]);
  // The count is kept twice: as the number 2 in the store and as the text '2' in key-value
  // storage.
  expect(status().missionReedemableRewards).toBe(2);
  expect(fakes.keyValue.data.get('missions_reedemable_rewards')).toBe('2');
});

test('a claim opens the reveal with the box and gold, reloads, and grants once', async () => {
  await loadMissions();
  const reveals: BoxRewardParams[] = [];
  // Remembers the length of the request log, so the list request made by the first load is left
  // out of the comparison below.
  const mark = dev.requests().length;
  // This record is kept from before the claim. Its `user_mission` id, 1002, goes into the claim
  // path, and the same object is used again for the second try.
  const mission = byName('Vote for outfits');
  expect(await claimMission(mission, (p) => reveals.push(p))).toEqual({ success: true });
  expect(reveals).toEqual([
    {
      boxTitle: 'Vote for outfits',
      boxToOpenIds: [1],
      gold: 50,
      credits: 0,
      zupopoints: 0,
      productsList: [],
    },
  ]);
  expect(requestLines(dev.requests().slice(mark))).toEqual([
    'POST /missions/claim/1002',
    'GET /missions/list',
  ]);
  expect(dev.requests('/missions/claim/1002')[0].body).toEqual({});
  // The drop from 2 to 1 comes from counting the reloaded list; the flow does not subtract the
  // claimed mission itself.
  expect(status().missionReedemableRewards).toBe(1);
  expect(byName('Vote for outfits').user_mission?.rewards_claimed).toBe(true);
  // The 10 coins from the setup plus the 50 gold of the reveal make 60.
  expect(dev.state().players.players[player.handle].profile.current_primary_coins).toBe(60);
  expect(dev.state().boxes.held[player.handle]['1']).toBe(1);

  // The same claim again is refused and grants nothing.
  expect(await claimMission(mission, (p) => reveals.push(p))).toEqual({ success: false });
  // The refused claim returns before the reveal, so the list stays at one entry, and the single
  // pop-up is that refusal's error.
  expect(reveals).toHaveLength(1);
  expect(popups()).toHaveLength(1);
  expect(dev.state().players.players[player.handle].profile.current_primary_coins).toBe(60);
});

test('a failed load keeps the list and the count and shows the error', async () => {
  await loadMissions();
  // The failure is scripted after the first load has succeeded, so there is a list and a count to
  // keep.
  dev.script({ method: 'GET', path: '/missions/list', status: 500, json: { message: 'Down' } });
  expect(await loadMissions()).toEqual({ success: false });
  expect(MissionsStore.getState().missionsList).toHaveLength(7);
  // The count is written after the success check, so a failed answer leaves the earlier 2 in
  // place.
  expect(status().missionReedemableRewards).toBe(2);
  expect(popups()).toHaveLength(1);
});

test('a claim answered after a sign-out reveals, reloads and records nothing', async () => {
  await loadMissions();
  const reveals: BoxRewardParams[] = [];
  const mark = dev.requests().length;
  // Stands for an answer that arrives when the asking session is over. `claimMission` reads
  // `inSession` after the server has replied, so the claim itself is still sent.
  const signedOut = { ...ANSWER_ANYWHERE, inSession: false, lands: false, inFront: false };
  const outcome = await claimMission(byName('Vote for outfits'), (p) => reveals.push(p), signedOut);
  // The outcome is still a success, as the server did grant the rewards; what is skipped is their
  // effect on this device.
  expect(outcome).toEqual({ success: true });
  expect(reveals).toEqual([]);
  expect(requestLines(dev.requests().slice(mark))).toEqual(['POST /missions/claim/1002']);
  // The count stays at 2 because no reload follows, which the request log above confirms.
  expect(status().missionReedemableRewards).toBe(2);
  expect(fakes.mixpanel.callsOf('track').map(([name]) => name)).not.toContain('mission_claim');
});
