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

const base = '/api/services/app/address';

/** One of the user's addresses; a row without its id can be neither edited nor chosen. */
export const decodeAddressRecord = record(
  {
    id: num,
    /** Region ids of the three levels; some servers send them as text. */
    province: id,
    city: id,
    district: id,
    address: text,
    doorplate: text,
    contact: text,
    contactPhone: text,
    isDefault: bool,
  },
  ['id'],
);
export type AddressRecord = DecodedBy<typeof decodeAddressRecord>;

type RegionIds = { province?: number | string; city?: number | string; district?: number | string };

/** What the address form saves: the region object and, beside it, its three ids. */
export interface AddressBody extends RegionIds {
  id?: number;
  region: RegionIds;
  address: string;
  contact: string;
  contactPhone: string;
  isDefault?: boolean;
}

export function getAddresses(): Promise<ApiReply<AddressRecord[]>> {
  return post(`${base}/GetAddresses`, {}).then(decoded(list(decodeAddressRecord)));
}

export function getAddress(query: { id: number }): Promise<ApiReply<AddressRecord>> {
  return post(`${base}/GetAddress`, { id: query.id }).then(decoded(decodeAddressRecord));
}

export function save(body: AddressBody): Promise<ApiReply> {
  return post(`${base}/Save`, body).then(successOnly);
}

export function remove(query: { id: number }): Promise<ApiReply> {
  return post(`${base}/Delete`, { id: query.id }).then(successOnly);
}

export function getDefaultAddress(): Promise<ApiReply<AddressRecord | null>> {
  return post(`${base}/GetDefaultAddress`, {}).then(decoded(nullable(decodeAddressRecord)));
}

export const addressService = { getAddresses, getAddress, save, remove, getDefaultAddress };

export default addressService;
