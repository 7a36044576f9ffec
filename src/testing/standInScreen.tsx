/**
 * The stand-in a test draws for a route whose screen it does not test. It shows its route name
 * and params, leads back where the player came from, and answers the requests the shell relies on
 * the route's screen answering (scroll to top, a pending shop section); the navigator applies the
 * entry's other flags.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/components/BackButton';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaBold, LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';
import type { RouteEntry, RouteName, ScreenComponent } from '@/app/navigation/Routes';
import { useScrollToTopRequest, useShopSectionRequest } from '@/app/navigation/screenHooks';

/** Route params as text; functions and cycles cannot break the stand-in. */
function paramsText(params: unknown): string {
  if (params === undefined) return '';
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => {
        if (typeof value === 'function') return '[function]';
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[cycle]';
          seen.add(value);
        }
        return value;
      },
      1,
    );
  } catch {
    return '[params]';
  }
}

/**
 * Whether a stack screen has a screen under it to go back to. The state handed to the screen's
 * drawing is read, not `canGoBack`: on the first drawing of a screen pushed onto a nested stack,
 * `canGoBack` still sees the stack as it was before the push.
 */
function leadsBack(
  navigation: NavigationProp<ParamListBase>,
  routeKey: string | undefined,
): boolean {
  const state = navigation.getState();
  if (state?.type !== 'stack') return false;
  const at = state.routes.findIndex((r) => r.key === routeKey);
  return at > 0 || navigation.canGoBack();
}

const noop = () => {};

function AnswersScrollToTop({ request }: { request: RouteName }) {
  useScrollToTopRequest(request, noop);
  return null;
}

function TakesBackShopSection({ route, ms }: { route: RouteName; ms: number }) {
  useShopSectionRequest(route, ms);
  return null;
}

const made = new WeakMap<RouteEntry, ScreenComponent>();

/** The stand-in of an entry; one component per entry, so a redraw never remounts it. */
export function standInScreen(entry: RouteEntry): ScreenComponent {
  const known = made.get(entry);
  if (known) return known;
  const { route, scrollToTopOf, shopSectionClearMs } = entry;
  // A stack header that is drawn already leads back.
  const headerLeadsBack = entry.header !== undefined && entry.header !== 'wallet';

  function StandIn({ route: current }: { route: RouteProp<ParamListBase> }) {
    const text = paramsText(current?.params);
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // A stand-in must still lead back where the player came from.
    const withBack = !headerLeadsBack && leadsBack(navigation, current?.key);
    return (
      <View testID={route} style={styles.box}>
        {scrollToTopOf ? <AnswersScrollToTop request={scrollToTopOf} /> : null}
        {shopSectionClearMs !== undefined ? (
          <TakesBackShopSection route={route} ms={shopSectionClearMs} />
        ) : null}
        {withBack ? (
          <BackButton style={styles.back} onPressBack={() => navigation.goBack()} />
        ) : null}
        <LabelHelveticaBold style={styles.name}>{route}</LabelHelveticaBold>
        {text ? (
          <ScrollView style={styles.params}>
            <LabelIBMPlexMonoRegular testID={`${route}-params`} style={styles.paramsText}>
              {text}
            </LabelIBMPlexMonoRegular>
          </ScrollView>
        ) : null}
      </View>
    );
  }
  StandIn.displayName = `StandIn(${route})`;
  made.set(entry, StandIn);
  return StandIn;
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 48, left: 16 },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.ZupoAppBackground,
  },
  name: { fontSize: 18, lineHeight: 22, color: colors.black, textAlign: 'center' },
  params: { flexGrow: 0, maxHeight: '60%', marginTop: 12 },
  paramsText: { fontSize: 11, lineHeight: 14, color: colors.black },
});
