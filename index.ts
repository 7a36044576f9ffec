import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry, LogBox } from 'react-native';

import { BUILD } from '@/config/buildSettings';
import { App } from '@/app/App';
import { appName } from '@/app/appName';
import { DevInitScreen } from '@/app/dev/DevInitScreen';
import { selectRootComponent } from '@/app/rootComponent';

LogBox.ignoreLogs(['VirtualizedLists should never be nested']);

// Font scaling is off in every text and input component of the kit: React 19 ignores
// Text.defaultProps, so it can't be set here once for all.

function Root() {
  return createElement(selectRootComponent(BUILD.DEVPANEL, App, DevInitScreen));
}

AppRegistry.registerComponent(appName.name, () => Root);
// Registers "main" too, which the native hosts load by default and the web build mounts.
registerRootComponent(Root);
