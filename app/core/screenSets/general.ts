/* eslint-disable @typescript-eslint/no-require-imports */
import '../laterSetup';
import type { ScreenLoaders } from './loaders';

/**
 * The bundler resolves `require` paths at build time, so each stays a literal string, never
 * assembled from its key.
 */
export const screens = {
  WebPage: () => require('@/screens/WebPage').default,
  Demo: () => require('@/screens/Demo').default,
  Demo2: () => require('@/screens/Demo2').default,
  Chat: () => require('@/screens/Chat').default,
} satisfies ScreenLoaders;
