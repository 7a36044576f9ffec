import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { SOUND_NAMES } from '@/constants/AppConstants';
import type { AppSound } from '@/platform/sound/sound';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { takeSound } from '@/ui/components/kitSounds';
import { colors } from '@/ui/theme/colors';
import { Fonts } from '@/ui/theme/Fonts';
import type { RouteName } from '@/app/navigation/Routes';

const TAB_SOUND_VOLUME = 0.2;

/** The look of the game's top tabs: bold black labels on grey, the shown tab's label on white. */
export const topTabScreenOptions: MaterialTopTabNavigationOptions = {
  tabBarStyle: { backgroundColor: colors.lightGrey2, marginTop: 3, elevation: 0, shadowOpacity: 0 },
  tabBarLabelStyle: {
    fontSize: 13,
    color: colors.black,
    fontFamily: Fonts.helveticaBold,
    textTransform: 'none',
  },
  tabBarIndicatorStyle: { backgroundColor: colors.white, height: '100%' },
  tabBarAllowFontScaling: false,
  sceneStyle: { backgroundColor: colors.white },
};

/**
 * A top-tab navigator's `screenListeners`: pressing another tab's label plays the tab sound
 * (taken at each mount) while sounds are on; pressing the tab already shown is silent.
 */
export function useTabPressSound() {
  const sound = useRef<AppSound | undefined>(undefined);
  useEffect(() => {
    sound.current = takeSound(SOUND_NAMES.COMBO_TAB, TAB_SOUND_VOLUME);
  }, []);
  return useMemo(
    () =>
      ({ route }: { route: RouteProp<ParamListBase> }) => ({
        tabPress: () => {
          const status = AppStatusStore.getState();
          if ((route.name as RouteName) !== status.focusScreen && status.soundsEnabled)
            sound.current?.play();
        },
      }),
    [],
  );
}
