/**
 * The device's list of finished tutorials, kept in key-value storage as ids joined by ",".
 * Every read and every read-change-write goes through one queue, so two tutorials that finish
 * at the same time (or a tutorial and the complete-all operation) cannot drop each other's ids.
 */
import { STORAGE_KEY } from '@/constants/AppConstants';
import { appStorage } from '@/services/storage/appStorage';
import { isMainTutorial, TutorialEnum } from './TutorialEnum';

const SEPARATOR = ',';

/** `ids` is null when nothing is stored at all. */
export type FinishedTutorialsRead = { ok: true; ids: string[] | null } | { ok: false };

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => {});
  return run;
}

/** The ids of a stored value; null for a missing key, no ids for "". */
export function parseTutorialList(value: string | null | undefined): string[] | null {
  if (value === null || value === undefined) return null;
  return value.split(SEPARATOR).filter((id) => id !== '');
}

/** The value to store: the ids joined by ",", without the ids of the main tutorial. */
export function serialiseTutorialList(ids: readonly string[]): string {
  return ids.filter((id) => !isMainTutorial(id)).join(SEPARATOR);
}

async function readNow(): Promise<FinishedTutorialsRead> {
  const read = await appStorage.readResult(STORAGE_KEY.TUTORIALS);
  return read.ok ? { ok: true, ids: parseTutorialList(read.value) } : read;
}

/** The stored list, read after every change already queued. */
export function readFinishedTutorials(): Promise<FinishedTutorialsRead> {
  return enqueue(readNow);
}

/**
 * Reads the stored list anew, appends each id it lacks, and writes it back without main ids.
 * Gives false when the list could not be read (nothing is written then, so no stored id is lost)
 * or the write failed.
 */
export function addFinishedTutorials(ids: readonly string[]): Promise<boolean> {
  return enqueue(async () => {
    const read = await readNow();
    if (!read.ok) return false;
    const list = read.ids ?? [];
    for (const id of ids) if (!list.includes(id)) list.push(id);
    return appStorage.persist(STORAGE_KEY.TUTORIALS, serialiseTutorialList(list));
  });
}

/** The secondary tutorials, in the order the complete-all operation stores them. */
export const SECONDARY_TUTORIAL_IDS: readonly string[] = Object.freeze([
  TutorialEnum.MAGAZINE,
  TutorialEnum.SHOP,
  TutorialEnum.SHOP_BUY_FAVORITE_CARD,
  TutorialEnum.MISSIONS,
  TutorialEnum.VOTING,
  TutorialEnum.SEASON_PASS,
  TutorialEnum.PROFILE,
]);

/**
 * Marks every secondary tutorial finished, for a player who has done the main one or skipped it:
 * the stored list gains the seven secondary ids it lacks and loses any main id. A list that
 * cannot be read is left as it is.
 */
export async function completeAllTutorials(): Promise<void> {
  await addFinishedTutorials(SECONDARY_TUTORIAL_IDS);
}
