import Storage from '@/utils/Storage';

/** Storage key of the privacy consent; any stored value counts, and nothing removes it. */
export const AGREE_PRIVACY_KEY = 'agreeprivacy';

export async function hasAgreedPrivacy(): Promise<boolean> {
  return (await Storage.get(AGREE_PRIVACY_KEY)) != null;
}

export function storePrivacyConsent(): Promise<void> {
  return Storage.set(AGREE_PRIVACY_KEY, true);
}
