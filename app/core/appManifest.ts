/**
 * Names the app; the entry registers its root component under `name`.
 */
export const appManifest = {
  name: 'Haulwise',
  displayName: '驰途星',
} as const;
