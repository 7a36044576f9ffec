/*
 * Draws the onboarding logo at full width and 160 high, scaled to fit uncropped.
 */
import { StyleSheet } from 'react-native';

import { Imgs } from '@/ui/registry/Imgs';

export function AccountLogo() {
  return <Imgs imageSrc={Imgs.IDs.ONBOARDING_LOGO} style={styles.logo} resizeMode="contain" />;
}

const styles = StyleSheet.create({ logo: { width: '100%', height: 160 } });
