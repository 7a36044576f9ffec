import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Swipeable } from '@/platform/gestures/gestures';
import type { PopupNotice } from '@/stores/AppStatusStore';
import { NotificationPopup } from './NotificationPopup';

export interface NotificationPopupListProps {
  popups: readonly PopupNotice[];
  hidePopup(id: string): void;
  onHideFinished(id: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A column of pop-ups, newest lowest; each row can be swiped away to either side. */
export function NotificationPopupList({
  popups,
  hidePopup,
  onHideFinished,
  style,
  testID,
}: NotificationPopupListProps) {
  const { width } = useWindowDimensions();
  // An empty panel of the window's width on each side: a row is open once swiped that far.
  const panel = () => <View style={{ width }} />;
  return (
    <View testID={testID} style={style} pointerEvents="box-none">
      {popups.map((popup) => (
        <Swipeable
          key={popup.id}
          renderLeftActions={panel}
          renderRightActions={panel}
          overshootLeft={false}
          overshootRight={false}
          onSwipeableOpen={() => hidePopup(popup.id)}
        >
          <NotificationPopup
            id={popup.id}
            variant={popup.variant}
            title={popup.title}
            isHidden={popup.isHidden}
            buttonText={popup.buttonText}
            onPress={popup.onPress}
            hidePopup={hidePopup}
            onHideFinished={onHideFinished}
            style={styles.row}
          />
        </Swipeable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10 },
});
