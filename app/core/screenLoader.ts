import type { ComponentType } from 'react';

/** Hands out the component of a screen; its module loads on the first call. */
export type ScreenLoader = () => ComponentType<any>;
