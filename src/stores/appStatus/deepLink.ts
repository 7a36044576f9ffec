/** The target of an opened push notification and the signal to consume it. */
import { plainPart, type SettersOf } from './memberSetters';

export interface DeepLinkValues {
  notificationDeepLinking: Record<string, unknown> | null;
  triggerDeepLinking: boolean;
}

export type DeepLinkActions = SettersOf<DeepLinkValues>;

export const deepLinkPart = plainPart<DeepLinkValues>(() => ({
  notificationDeepLinking: null,
  triggerDeepLinking: false,
}));
