import { InteractionManager } from 'react-native';

/**
 * Runs `run` once the app is idle: on phones after the running animations and touches. Gives a
 * function that cancels it.
 */
export function whenIdleOrFirstTap(run: () => void): () => void {
  const task = InteractionManager.runAfterInteractions(run);
  return () => task.cancel();
}
