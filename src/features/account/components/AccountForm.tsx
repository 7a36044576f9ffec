import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/app/navigation/navigationHelper';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { AccountBack, AccountColumn } from './AccountParts';
import { useMountedRef } from '@/ui/hooks/useMountedRef';

/** The frame of the account forms: keyboard-aware, fields up top, buttons at the bottom, a back button. */
export function AccountForm({
  testID,
  children,
  bottom,
}: {
  testID: string;
  children: ReactNode;
  bottom: ReactNode;
}) {
  return (
    <ScreenBase contentType={ScreenContentIDs.SAFE_AREA} isKeyboardAwareScrollView>
      <View testID={testID} style={styles.screen}>
        <AccountColumn bottom={bottom}>{children}</AccountColumn>
        <AccountBack onPress={() => goBack()} />
      </View>
    </ScreenBase>
  );
}

/** Whether the screen is still open, for answers that arrive after it closed. */
export function useMounted(): () => boolean {
  const mountedRef = useMountedRef();
  return () => mountedRef.current;
}

const styles = StyleSheet.create({ screen: { flex: 1, width: '100%' } });
