import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { hasAgreedPrivacy } from './consent';
import { useCallbackKey } from '@/core/callbackRegistry';
import { useAppNavigation } from '@/core/navigation';

/** The notice opens this long after a log-in screen without consent comes on top. */
export const NOTICE_DELAY_MS = 1500;

/**
 * The privacy gate of a log-in screen. Without stored consent the notice opens 1500 ms after the
 * screen is on top (again after it was left by back); `onAgreed` runs once consent exists, at
 * most once per mount. Once the user agreed here it never reopens, even where the store could
 * not keep the consent.
 */
export function usePrivacyGate(onAgreed: () => void) {
  const navigation = useAppNavigation();
  const agreedHere = useRef(false);

  const agreed = useCallback(() => {
    if (agreedHere.current) return;
    agreedHere.current = true;
    onAgreed();
  }, [onAgreed]);

  const agreedKey = useCallbackKey(agreed);
  const openNotice = useCallback(
    () => navigation.navigate('ViewPrivacy', { callback: agreedKey }),
    [navigation, agreedKey],
  );

  useFocusEffect(
    useCallback(() => {
      if (agreedHere.current) return undefined;
      let active = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      hasAgreedPrivacy().then((agreedBefore) => {
        if (!active || agreedHere.current) return;
        if (agreedBefore) agreed();
        else timer = setTimeout(openNotice, NOTICE_DELAY_MS);
      });
      return () => {
        active = false;
        if (timer) clearTimeout(timer);
      };
    }, [agreed, openNotice]),
  );

  /** Before a log-in: true with consent; without it the notice opens at once. */
  const ensureConsent = useCallback(async () => {
    if (agreedHere.current || (await hasAgreedPrivacy())) return true;
    openNotice();
    return false;
  }, [openNotice]);

  return { ensureConsent };
}
