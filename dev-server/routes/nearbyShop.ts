/*
 * Serves lists and details for two kinds of shop and lets a user keep one tyre shop of their own.
 * registerKind sets up the same pair of read actions for either kind, while Get, Save and Delete
 * find the caller's shop by owner. Saved shops go into the same db.shops array that the lists
 * read, so they show up there straight away.
 */
import { page, UserError, type Api, type Args } from '../api';
import type { Db } from '../db';
import { positionOf, shopsNear, shopView, type ShopKind, type ShopRow } from '../nearby/shops';

const MAX_IMAGES = 6;
/**
 * requiredText has already capped the phone at 20 characters, so a number with a leading plus has
 * room for 19 more.
 */
const PHONE = /^\+?[\d-]{5,20}$/;

/**
 * Spreading the text counts code points, so an emoji stored as a surrogate pair counts as one and
 * not two. The length message reuses the prompt: 请填写店铺名称 becomes 店铺名称过长.
 */
function requiredText(value: unknown, message: string, max = 100): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) throw new UserError(message);
  if ([...text].length > max) throw new UserError(`${message.replace(/^请(填写|输入|选择)/, '')}过长`);
  return text;
}

/** The own shop as the join form sends it, checked field by field. */
function ownShopFields(args: Args): Omit<ShopRow, 'id' | 'kind' | 'ownerId'> {
  const name = requiredText(args.name, '请填写店铺名称', 50);
  const contact = requiredText(args.contact, '请填写联系人', 20);
  const contactPhone = requiredText(args.contactPhone, '请填写联系电话', 20);
  if (!PHONE.test(contactPhone)) throw new UserError('联系电话格式不正确');
  // The fallback to address applies when addr is null or missing; an empty addr is refused.
  const address = requiredText(args.addr ?? args.address, '请选择店铺位置', 200);
  const position = positionOf(args);
  if (!position) throw new UserError('请选择店铺位置');
  const images = Array.isArray(args.images) ? args.images : [];
  if (images.length === 0) throw new UserError('请上传门头照');
  if (images.length > MAX_IMAGES) throw new UserError(`门头照最多${MAX_IMAGES}张`);
  if (!images.every((path) => typeof path === 'string' && path.trim() !== '')) {
    throw new UserError('门头照无效');
  }
  const description = typeof args.description === 'string' ? args.description.trim() : '';
  if ([...description].length > 500) throw new UserError('经营描述过长');
  // The checked address fills both address fields, and the first picture doubles as the cover,
  // which is why the list must not be empty.
  return {
    name,
    contact,
    contactPhone,
    address,
    addr: address,
    images: images as string[],
    cover: images[0] as string,
    description,
    longitude: position.lng,
    latitude: position.lat,
  };
}

const ownShop = (db: Db, userId: number) =>
  db.shops.find((shop) => shop.kind === 'tyreMend' && shop.ownerId === userId);

function registerKind(api: Api, kind: ShopKind, pageAction: string, detailAction: string): void {
  api.action(kind, pageAction, ({ args, db }) => {
    const from = positionOf(args);
    return page(shopsNear(db, kind, from), args).map((shop) => shopView(shop, from));
  });

  api.action(kind, detailAction, ({ args, db }) => {
    const shop = db.shops.find((row) => row.kind === kind && row.id === Number(args.id));
    if (!shop) throw new UserError('店铺不存在或已关闭');
    return shopView(shop, positionOf(args));
  });
}

export default function register(api: Api): void {
  registerKind(api, 'tyreMend', 'GetTyreMends', 'GetTyremendDetail');
  registerKind(api, 'repairShop', 'GetRepairShops', 'GetRepairShopDetail');

  // The own shop: the token names it, so no request can reach another user's.
  api.action('tyreMend', 'Get', ({ db, userId }) => {
    const shop = ownShop(db, userId);
    return shop ? shopView(shop) : null;
  });

  api.action('tyreMend', 'Save', ({ args, db, userId }) => {
    const fields = ownShopFields(args);
    const shop = ownShop(db, userId);
    // The fields leave out id, kind and ownerId, so an edit can't change them.
    if (shop) Object.assign(shop, fields);
    else db.shops.push({ id: db.nextId(), kind: 'tyreMend', ownerId: userId, ...fields });
    return null;
  });

  api.action('tyreMend', 'Delete', ({ db, userId }) => {
    const shop = ownShop(db, userId);
    if (!shop) throw new UserError('您还没有入驻店铺');
    // The shop was just found in this array, so indexOf can't return -1, which would make splice
    // drop the last row.
    db.shops.splice(db.shops.indexOf(shop), 1);
    return null;
  });

  // Kept for the app's report operation, which no screen sends.
  api.action('tyreMend', 'Report', () => null);
}
