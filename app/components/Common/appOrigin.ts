/** The origin the app itself is served from; a phone app has none. */
export const appOrigin: string | undefined = undefined;
