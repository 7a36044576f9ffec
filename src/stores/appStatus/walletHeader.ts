/** The wallet header's modes, written together when a screen gains focus. */
import { plainPart, type SettersOf } from './memberSetters';

export interface WalletHeaderValues {
  fullHeader: boolean;
  disableWalletPress: boolean;
  enableShopLight: boolean;
}

export type WalletHeaderActions = SettersOf<WalletHeaderValues>;

export const walletHeaderPart = plainPart<WalletHeaderValues>(() => ({
  fullHeader: true,
  disableWalletPress: false,
  enableShopLight: false,
}));
