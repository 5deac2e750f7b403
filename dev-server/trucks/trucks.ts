import { UserError } from '../api';
import type { Db, User } from '../db';
import { driverIds } from '../fleet/subAccounts';
import { addMonths, chinaTime } from './chinaTime';
import { engineBrands, truckBrands, vipLevels, type TruckRow } from './seedTrucks';

declare module '../db' {
  interface Db {
    trucks: TruckRow[];
    vipOrders: VipOrderRow[];
    /** Development switch: while on, no VIP order completes. */
    vipOrdersHeld: boolean;
  }
}

export interface VipOrderRow {
  id: number;
  userId: number;
  truckId: number;
  vipType: number;
  createdAt: number;
  /** the membership's end once the order completed */
  expire: string | null;
}

/** How long the stand-in's payment takes before an order completes. */
export const VIP_ORDER_MS = 3000;

const two = (value: number) => String(value).padStart(2, '0');

export function ownTruck(db: Db, userId: number, value: unknown): TruckRow {
  const found = db.trucks.find((row) => row.id === Number(value) && row.userId === userId);
  if (!found) throw new UserError('车辆不存在');
  return found;
}

function text(value: unknown, message: string, max: number): string {
  const given = typeof value === 'string' ? value.trim() : '';
  if (given === '') throw new UserError(message);
  if ([...given].length > max) throw new UserError(`${message.replace(/^请(输入|选择)/, '')}过长`);
  return given;
}

const PLATE = /^[京沪浙苏粤鲁晋冀豫川渝辽吉黑皖鄂湘赣闽陕甘宁蒙津贵云桂琼青新藏][A-Z][A-Z0-9]{5,6}$/;

// A date-time from the app is its moment (ISO with Z); a bare date is that day.
function registerDay(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') throw new UserError('请选择上牌时间');
  const given = value.trim();
  if (/^\d{4}-\d{1,2}-\d{1,2}$/.test(given)) {
    const [year, month, day] = given.split('-').map(Number);
    return `${year}-${two(month)}-${two(day)}`;
  }
  const moment = new Date(given);
  if (Number.isNaN(moment.getTime())) throw new UserError('上牌时间格式不正确');
  return chinaTime(moment).slice(0, 10);
}

/** The nine form fields of a save, checked as the real server would. */
export function truckFields(db: Db, user: User, args: Record<string, unknown>) {
  const number = text(args.number, '请输入车牌号码', 8).toUpperCase();
  if (!PLATE.test(number)) throw new UserError('车牌号码格式不正确');
  const vin = text(args.vin, '请输入车架号', 17).toUpperCase();
  if (!/^[A-Z0-9]+$/.test(vin)) throw new UserError('车架号只能包含字母和数字');
  const driverUserId = Number(args.driverUserId);
  if (!driverIds(db, user).has(driverUserId)) throw new UserError('驾驶员须为本人或子账户');
  const brand = truckBrands.find((row) => row.id === Number(args.truckBrandId));
  if (!brand) throw new UserError('请选择车辆品牌');
  const vehicle = brand.vehicles.find((row) => row.id === Number(args.truckVehicleId));
  if (!vehicle) throw new UserError('品牌车型与车辆品牌不符');
  const engine = engineBrands.find((row) => row.id === Number(args.engineBrandId));
  if (!engine) throw new UserError('请选择发动机品牌');
  return {
    number,
    vin,
    driverUserId,
    truckBrandId: brand.id,
    truckVehicleId: vehicle.id,
    engineBrandId: engine.id,
    registerDate: registerDay(args.registerDate),
    owner: text(args.owner, '请输入车辆所有人', 50),
    engineNumber: text(args.engineNumber, '请输入发动机号码', 30),
  };
}

/** A truck as the edit form loads it. */
export function formRow(truck: TruckRow) {
  const { id, number, vin, driverUserId, truckBrandId, truckVehicleId, engineBrandId, owner, engineNumber } =
    truck;
  return {
    id,
    number,
    vin,
    driverUserId,
    truckBrandId,
    truckVehicleId,
    engineBrandId,
    registerDate: `${truck.registerDate}T00:00:00`,
    owner,
    engineNumber,
  };
}

/** A truck as the list shows it: with the names and its membership. */
export function listRow(db: Db, truck: TruckRow, now = new Date()) {
  const brand = truckBrands.find((row) => row.id === truck.truckBrandId);
  const vehicle = brand?.vehicles.find((row) => row.id === truck.truckVehicleId);
  const engine = engineBrands.find((row) => row.id === truck.engineBrandId);
  const current = truck.vipExpire !== null && truck.vipExpire > chinaTime(now);
  const vipType = current ? truck.vipType : 0;
  return {
    ...formRow(truck),
    truckBrandName: brand?.name ?? '',
    truckVehicleName: vehicle?.name ?? '',
    engineBrandName: engine?.name ?? '',
    vipType,
    vipTypeDesc: vipLevels[vipType]?.desc ?? '',
  };
}

/**
 * Completes an order once its payment time has passed (unless held): the truck's membership
 * runs on from its current end, or from now when it has none.
 */
export function settleVipOrder(db: Db, order: VipOrderRow, now = Date.now()): void {
  if (order.expire !== null || db.vipOrdersHeld || now - order.createdAt < VIP_ORDER_MS) return;
  const truck = db.trucks.find((row) => row.id === order.truckId);
  if (!truck) return;
  const level = vipLevels[order.vipType];
  const nowText = chinaTime(new Date(now));
  const current = truck.vipExpire !== null && truck.vipExpire > nowText;
  const from = current ? new Date(`${truck.vipExpire}+08:00`) : new Date(now);
  truck.vipType = current ? Math.max(truck.vipType, order.vipType) : order.vipType;
  truck.vipExpire = chinaTime(addMonths(from, level.months));
  order.expire = truck.vipExpire;
}
