import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { LabelPlayfairDisplayExtraBold } from '../../ui/theme/Labels';

/** The root stack. */
export function GameNav() {
  return (
    <View style={styles.box} testID="game-nav">
      <LabelPlayfairDisplayExtraBold style={styles.logo}>ZUPO</LabelPlayfairDisplayExtraBold>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ZupoAppBackground,
  },
  logo: { fontSize: 44, color: colors.black },
});
