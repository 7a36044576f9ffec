import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

/**
 * Keeps the screen on its stack: the system back key is consumed and every removal the navigator
 * announces (back key, gesture, header back, a pop) is refused while `mayLeave` is false. The
 * screen's own way on goes through the returned `leave`: the helper's navigation pops this
 * screen too, and that removal is let through.
 */
export function useRefusedBack(mayLeave: () => boolean) {
  const navigation = useNavigation();
  const leaving = useRef(false);
  const latest = useRef(mayLeave);
  useEffect(() => {
    latest.current = mayLeave;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (leaving.current || latest.current()) return false;
      return true;
    });
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (!leaving.current && !latest.current()) event.preventDefault();
    });
    return () => {
      subscription.remove();
      unsubscribe();
    };
  }, [navigation]);

  // Stable: the screen's handlers may keep it.
  const [leave] = useState(() => (go: () => boolean) => {
    leaving.current = true;
    if (!go()) leaving.current = false;
  });
  return leave;
}
