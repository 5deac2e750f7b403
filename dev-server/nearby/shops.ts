// The nearby-shop table, distances from the caller's position, and the shape the app reads.
import { seedTable, type Db } from '../db';
import { seedPicturePath } from '../files';
import { solidPng } from '../png';
import { distanceMetres } from '../geo';
import { seedShops, shopPictures, type ShopKind } from './seedShops';

export type { ShopKind } from './seedShops';

export interface ShopRow {
  id: number;
  kind: ShopKind;
  /** The user whose own shop this is; seeded shops have none. */
  ownerId?: number;
  name: string;
  contact: string;
  contactPhone: string;
  address: string;
  addr?: string;
  cover?: string;
  images: string[];
  description: string;
  longitude: number;
  latitude: number;
}

declare module '../db' {
  interface Db {
    shops: ShopRow[];
  }
}

let pictureBytes: Map<string, Buffer> | undefined;

seedTable((db) => {
  pictureBytes ??= new Map(
    Object.entries(shopPictures).map(([name, { rgb, width, height }]) => [
      name,
      solidPng(width, height, rgb),
    ]),
  );
  for (const [name, bytes] of pictureBytes) db.files.put(seedPicturePath(name), bytes, 'image/png');
  db.shops = seedShops.map(({ pictures, noCover, ...shop }) => {
    const images = pictures.map(seedPicturePath);
    return { ...shop, images, cover: noCover ? undefined : images[0] };
  });
});

export interface Position {
  lng: number;
  lat: number;
}

/** The caller's position when both coordinates came as numbers on the globe; else none. */
export function positionOf(args: Record<string, unknown>): Position | undefined {
  const { longitude, latitude } = args;
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return undefined;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return undefined;
  if (Math.abs(longitude) > 180 || Math.abs(latitude) > 90) return undefined;
  return { lng: longitude, lat: latitude };
}

const metresFrom = (from: Position, shop: ShopRow) =>
  Math.round(distanceMetres(from, { lng: shop.longitude, lat: shop.latitude }));

/** A shop as the app reads it; `distance` only when the caller sent a position. */
export function shopView(shop: ShopRow, from?: Position): Record<string, unknown> {
  const { kind: _kind, ownerId: _owner, ...fields } = shop;
  const view: Record<string, unknown> = { ...fields };
  if (from) view.distance = metresFrom(from, shop);
  return view;
}

/** The shops of one kind, nearest first from a position, else in the order they joined. */
export function shopsNear(db: Db, kind: ShopKind, from?: Position): ShopRow[] {
  const shops = db.shops.filter((shop) => shop.kind === kind);
  if (!from) return shops;
  return shops
    .map((shop) => ({ shop, metres: metresFrom(from, shop) }))
    .sort((a, b) => a.metres - b.metres || a.shop.id - b.shop.id)
    .map(({ shop }) => shop);
}
