/** The origin the app itself is served from, whose storage holds the session. */
export const appOrigin: string | undefined =
  typeof window !== 'undefined' && window.location ? window.location.origin.toLowerCase() : undefined;
