import config from '@/config';

const FULL_ADDRESS = /^https?:\/\//i;

function withSlash(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/** The full address of a stored picture, video or voice clip; full addresses pass unchanged. */
export function wrapResource(path?: string | null): string | undefined {
  if (!path) return undefined;
  if (FULL_ADDRESS.test(path)) return path;
  return config.imageServer + withSlash(path);
}

/** The image server's thumbnail of a stored picture. */
export function thumbLink(path: string | null | undefined, width: number, height: number): string | undefined {
  if (!path) return undefined;
  if (FULL_ADDRESS.test(path)) return path;
  return `${config.imageServer}/image/thumb?p=${withSlash(path)}@${width}|${height}`;
}
