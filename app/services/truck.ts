import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import {
  bool,
  decoded,
  id,
  list,
  nullable,
  num,
  record,
  successOnly,
  text,
  type DecodedBy,
} from '@/utils/decode';

const base = '/api/services/app/truck';

/** The fields the truck form edits, as the server names and types them. */
export const truckFormFields = {
  number: text,
  vin: text,
  driverUserId: num,
  truckBrandId: num,
  truckVehicleId: num,
  engineBrandId: num,
  registerDate: text,
  owner: text,
  engineNumber: text,
};

/** One of the user's trucks; the list adds the names and the membership. */
export const decodeTruckRecord = record(
  {
    id: num,
    ...truckFormFields,
    truckBrandName: text,
    truckVehicleName: text,
    engineBrandName: text,
    vipType: num,
    vipTypeDesc: text,
  },
  ['id'],
);
export type TruckRecord = DecodedBy<typeof decodeTruckRecord>;

/** What the licence recognition read; null when the photo couldn't be read. */
export const decodeLicenceReading = nullable(record(truckFormFields));
export type LicenceReading = Exclude<DecodedBy<typeof decodeLicenceReading>, null>;

/** The save body: `id` first when editing, then the nine form fields. */
export interface TruckBody {
  id?: number;
  number: string;
  vin: string;
  driverUserId: number;
  truckBrandId: number;
  truckVehicleId: number;
  engineBrandId: number;
  registerDate: string;
  owner: string;
  engineNumber: string;
}

export const decodeVipOrder = record({ orderId: id }, ['orderId']);
export type VipOrder = DecodedBy<typeof decodeVipOrder>;

export const decodeVipOrderState = record({ succeed: bool, expire: text });
export type VipOrderState = DecodedBy<typeof decodeVipOrderState>;

export function getTrucks(): Promise<ApiReply<TruckRecord[]>> {
  return post(`${base}/GetTrucks`, {}).then(decoded(list(decodeTruckRecord)));
}

export function getTruck(body: { id: number }): Promise<ApiReply<TruckRecord>> {
  return post(`${base}/GetTruck`, { id: body.id }).then(decoded(decodeTruckRecord));
}

export function save(body: TruckBody): Promise<ApiReply> {
  return post(`${base}/Save`, body).then(successOnly);
}

export function remove(body: { id: number }): Promise<ApiReply> {
  return post(`${base}/Delete`, { id: body.id }).then(successOnly);
}

/** The photo travels as base64 text inside the body, not as an upload. */
export function analyseLicenseFront(body: { image: string }): Promise<ApiReply<LicenceReading | null>> {
  return post(`${base}/AnalyseLicenseFront`, { image: body.image }).then(decoded(decodeLicenceReading));
}

export function buyVip(body: { id: number; vipType: number }): Promise<ApiReply<VipOrder>> {
  return post(`${base}/BuyVip`, { id: body.id, vipType: body.vipType }).then(decoded(decodeVipOrder));
}

export function checkVipOrder(body: { id: number | string }): Promise<ApiReply<VipOrderState>> {
  return post(`${base}/CheckVipOrder`, { id: body.id }).then(decoded(decodeVipOrderState));
}

export const truckService = {
  getTrucks,
  getTruck,
  save,
  remove,
  analyseLicenseFront,
  buyVip,
  checkVipOrder,
};

export default truckService;
