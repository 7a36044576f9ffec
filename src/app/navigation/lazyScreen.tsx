/**
 * A screen whose module loads when its route is first drawn: on the web it comes from its own
 * chunk, so the page's start scripts do not carry it. While it loads the screen is blank, with a
 * spinner if that takes a moment; a load that fails offers to try again instead of taking the app
 * down.
 */
import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useState,
  type ComponentType,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { Button } from '@/ui/components/Button';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular } from '@/ui/theme/Labels';
import type { ScreenComponent } from './Routes';

export type ScreenLoader = () => PromiseLike<ScreenComponent>;

/** Long enough that a chunk on a good link shows no spinner at all. */
export const SPINNER_DELAY_MS = 400;

function Loading() {
  const [spinner, setSpinner] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinner(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.screen} testID="screen-loading">
      {spinner ? <ActivityIndicator testID="screen-loading-spinner" color={colors.black} /> : null}
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const copy = useCopy();
  return (
    <View style={[styles.screen, styles.failed]} testID="screen-load-failed">
      <LabelHelveticaRegular style={styles.text}>
        {copyText(copy, 'NoInternetConnectionTitle')}
      </LabelHelveticaRegular>
      <Button
        testID="screen-load-retry"
        text={copyText(copy, 'TryAgainButton')}
        onPress={onRetry}
      />
    </View>
  );
}

const RetryContext = createContext<() => void>(() => {});

function Failed() {
  return <LoadFailed onRetry={useContext(RetryContext)} />;
}

/**
 * A load that runs once at a time and keeps its result; one that failed runs again at the next
 * call. On the web a second import of a chunk that has arrived while the shared chunk it needs
 * has not would run its modules too early, so every load of a chunk goes through one of these.
 */
export function loadOnce<T>(load: () => PromiseLike<T>): () => PromiseLike<T> {
  let pending: PromiseLike<T> | undefined;
  return () => {
    pending ??= load().then(
      (value) => value,
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}

/**
 * A route's lazily loaded screen; `preload` fetches its module ahead of the first drawing and
 * resolves once it is in or could not be fetched.
 */
export type LazyScreenComponent = ScreenComponent & { preload(): PromiseLike<void> };

/**
 * The component a route registers for `load`: the same one for the app's whole run, drawing the
 * same tree before and after the module arrives, so the screen is never remounted. A screen whose
 * module is already in when it is first drawn is drawn at once: suspending would hold its first
 * frame back for as long as the renderer keeps a fallback up (a few hundred milliseconds).
 */
export function lazyScreen(load: ScreenLoader, name: string): LazyScreenComponent {
  let ready: ComponentType<object> | undefined;
  const loaded = loadOnce(() =>
    load().then((Screen) => {
      ready = Screen as ComponentType<object>;
      return ready;
    }),
  );
  // React reads a plain thenable too (under Jest a load hands its module over at once).
  const attempt = () =>
    lazy<ComponentType<object>>(
      () =>
        loaded().then(
          (Screen) => ({ default: Screen }),
          () => ({ default: Failed }),
        ) as Promise<{ default: ComponentType<object> }>,
    );
  let Pending = attempt();

  function LazyScreen(props: object) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    // Decided at the first drawing, so the tree keeps its shape.
    const [Ready] = useState(() => ready);
    const retry = useCallback(() => {
      // The bundle loader forgets a failed chunk, so a new attempt asks for it again.
      Pending = attempt();
      redraw();
    }, []);
    if (Ready) return <Ready {...props} />;
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<Loading />}>
          <Pending {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  LazyScreen.displayName = `lazyScreen(${name})`;
  LazyScreen.preload = () =>
    loaded().then(
      () => {},
      () => {
        // Left to the drawing, which offers to try again.
      },
    );
  return LazyScreen as LazyScreenComponent;
}
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ZupoAppBackground,
  },
  failed: { paddingHorizontal: 32, gap: 24 },
  text: { color: colors.black, fontSize: 16, textAlign: 'center' },
});
