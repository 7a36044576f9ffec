/**
 * A bare app of the game's stack for the start-up benchmark: the same navigation, state and
 * drawing libraries, five tabs of 50 rows, no game code.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { createStore, useStore } from 'zustand';

/**
 * Each name is a route name and part of the test ids. The first is the tab shown at start, and the
 * start-up benchmark waits for `baseline-Home-row-0`, so "Home" must stay first.
 */
const TABS = ['Home', 'Shop', 'Challenges', 'Pass', 'Profile'] as const;
/**
 * Row numbers 0 to 49, built once so that a redraw hands the lists the same array.
 */
const ROWS = Array.from({ length: 50 }, (_, i) => i);

/**
 * One count for all tabs, kept outside React so that the navigator's focus listener can raise it
 * without a hook.
 */
const visits = createStore<{ count: number; visit(): void }>((set) => ({
  count: 0,
  visit: () => set((s) => ({ count: s.count + 1 })),
}));

function Dot({ color }: { color: string }) {
  return (
    <Svg width={16} height={16}>
      <Circle cx={8} cy={8} r={7} fill={color} />
    </Svg>
  );
}

/**
 * Test ids count rows from 0 and labels from 1: item 0 of Home is `baseline-Home-row-0` and reads
 * "Home row 1".
 */
function TabScreen({ tab }: { tab: string }) {
  // This subscription redraws every mounted tab when any tab gains focus, not just the focused
  // one.
  const count = useStore(visits, (s) => s.count);
  return (
    <FlatList
      testID={`baseline-${tab}`}
      data={ROWS}
      keyExtractor={(row) => String(row)}
      ListHeaderComponent={<Text style={styles.header}>{`${tab}: ${count} visits`}</Text>}
      renderItem={({ item }) => (
        <View testID={`baseline-${tab}-row-${item}`} style={styles.row}>
          <Dot color={item % 2 ? '#313131' : '#BFBDBA'} />
          <Text style={styles.text}>{`${tab} row ${item + 1}`}</Text>
        </View>
      )}
    />
  );
}

const Tabs = createBottomTabNavigator();

export function BaselineApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator screenListeners={{ focus: () => visits.getState().visit() }}>
          {TABS.map((tab) => (
            <Tabs.Screen key={tab} name={tab}>
              {() => <TabScreen tab={tab} />}
            </Tabs.Screen>
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  header: { padding: 12, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  text: { fontSize: 13 },
});
