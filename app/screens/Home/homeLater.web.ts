// Home's start-up work runs only once the screen has mounted, fetched then, off the start-up path.
export const loadStartupWork = () => import('./startupWork');
