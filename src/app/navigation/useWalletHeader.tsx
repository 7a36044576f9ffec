import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';

import { AppStatusStore } from '@/stores/AppStatusStore';

export interface WalletHeaderMode {
  isFull: boolean;
  disableWalletPress?: boolean;
  enableShopLight?: boolean;
}

/** Each time the calling screen gains focus, sets the wallet header's mode. */
export function useWalletHeader({
  isFull,
  disableWalletPress = false,
  enableShopLight = false,
}: WalletHeaderMode) {
  useFocusEffect(
    useCallback(() => {
      const status = AppStatusStore.getState();
      status.setDisableWalletPress(disableWalletPress);
      status.setEnableShopLight(enableShopLight);
      status.setFullHeader(isFull);
    }, [isFull, disableWalletPress, enableShopLight]),
  );
}

/** A screen that sets the wallet header's mode on focus and draws `Screen` with all its props. */
export function withWalletHeader<P extends object>(
  Screen: ComponentType<P>,
  mode: Partial<WalletHeaderMode>,
) {
  const full = {
    isFull: mode.isFull ?? false,
    disableWalletPress: mode.disableWalletPress ?? false,
    enableShopLight: mode.enableShopLight ?? false,
  };
  function WithWalletHeader(props: P) {
    useWalletHeader(full);
    return <Screen {...props} />;
  }
  WithWalletHeader.displayName = `withWalletHeader(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithWalletHeader;
}
