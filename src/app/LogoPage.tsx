import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Imgs } from '@/ui/registry/Imgs';
import { colors } from '@/ui/theme/colors';
import { loadFontGroup } from '@/ui/theme/useAppFonts';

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
  const onLoadEnd = useCallback(() => {
    // The welcome panel's fonts come next: on a slow link they would hold the logo back, and the
    // landing's start-up waits for the logo.
    void loadFontGroup('firstScreen');
    onLogoLoadEnd?.();
  }, [onLogoLoadEnd]);
  return (
    <View testID={testID} style={styles.page}>
      <View testID={logoTestID} style={styles.logo}>
        <Imgs
          imageSrc={Imgs.IDs.SPLASHPAGE_LOGO}
          style={styles.logo}
          resizeMode="contain"
          onLoadEnd={onLoadEnd}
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
