import { StyleSheet, View } from 'react-native';

import { Imgs } from '@/ui/registry/Imgs';
import { colors } from '@/ui/theme/colors';

export type LogoPageProps = {
  testID?: string;
  logoTestID?: string;
  onLogoLoadEnd?: () => void;
};

/**
 * The logo centred on white: the boot screen while the discovery document is read, and the
 * landing's page. The web page's own boot screen (tools/web/index.html) looks the same.
 */
export function LogoPage({ testID, logoTestID, onLogoLoadEnd }: LogoPageProps) {
  return (
    <View testID={testID} style={styles.page}>
      <View testID={logoTestID} style={styles.logo}>
        <Imgs
          imageSrc={Imgs.IDs.SPLASHPAGE_LOGO}
          style={styles.logo}
          resizeMode="contain"
          onLoadEnd={onLogoLoadEnd}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.qoxWhite,
  },
  logo: { width: 100, height: 100 },
});
