/**
 * The shell's screens drawn without the route registry: the given screens in one stack, by
 * route name, the first shown first.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationHelper';

const Stack = createStackNavigator<ParamListBase>();
type ScreenComponent = ComponentProps<typeof Stack.Screen>['component'];

/** Screens change at once: a transition would finish after the test, outside act. */
export const NO_TRANSITIONS = { headerShown: false, animation: 'none' } as const;

/** A route the test does not draw: it only shows its name (testID). */
function NameOnly({ route }: { route: { name: string } }) {
  return <View testID={route.name} />;
}

/** `null` draws a screen that only shows its route name. */
export function ScreenStack({
  screens,
  options = { headerShown: false },
}: {
  screens: Record<string, ScreenComponent | null>;
  options?: StackNavigationOptions;
}) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={options}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component ?? NameOnly} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The root stack's route names, bottom to top. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
