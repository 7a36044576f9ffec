import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Closes the filter screen alone: its own stack pops it, and when it is the only screen of that
 * stack the enclosing navigator closes the stack, which holds nothing else. A pushed stack with
 * other screens is never closed whole.
 */
export function useFilterWayBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
