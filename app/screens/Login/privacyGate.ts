import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { hasAgreedPrivacy } from './consent';
import { setUpSdks } from './sdkSetup';
import { useCallbackKey } from '@/core/callbackRegistry';
import { useAppNavigation } from '@/core/navigation';

/** The notice opens this long after a log-in screen without consent comes on top. */
export const NOTICE_DELAY_MS = 1500;

/**
 * The privacy gate of a log-in screen. Without stored consent the notice opens 1500 ms after the
 * screen is on top (again after it was left by back); `onAgreed` runs once consent exists, at
 * most once per mount, told whether the user gave it on this screen's notice. Once the user
 * agreed here it never reopens, even where the store could not keep the consent.
 */
export function usePrivacyGate(onAgreed: (givenHere: boolean) => void) {
  const navigation = useAppNavigation();
  const agreedHere = useRef(false);

  const agreed = useCallback(
    (givenHere: boolean) => {
      if (agreedHere.current) return;
      agreedHere.current = true;
      onAgreed(givenHere);
    },
    [onAgreed],
  );

  const agreedKey = useCallbackKey(() => agreed(true));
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
        if (agreedBefore) agreed(false);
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

/**
 * The consent step of the screens above the code log-in (password, binding), which rely on its
 * set-up: they set the services up themselves only when no code log-in screen is open (opened by
 * their address over the tab bar) or when the user gave consent on them, before the code log-in
 * could.
 */
export function useSetUpWithoutCodeLogin(): (givenHere: boolean) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (givenHere: boolean) => {
      const codeLoginOpen = navigation.getState()?.routes.some((route) => route.name === 'LoginByCode');
      if (givenHere || !codeLoginOpen) void setUpSdks();
    },
    [navigation],
  );
}
