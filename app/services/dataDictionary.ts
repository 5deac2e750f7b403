import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import { decoded, list, num, record, text, type DecodedBy } from '@/utils/decode';

const base = '/api/services/app/dataDictionary';

/** A named choice of a dictionary; one without an id or a name can't be chosen. */
const decodeNamed = record({ id: num, name: text }, ['id', 'name']);

export const decodeTruckVehicle = decodeNamed;
export type TruckVehicle = DecodedBy<typeof decodeTruckVehicle>;

export const decodeEngineBrand = decodeNamed;
export type EngineBrand = DecodedBy<typeof decodeEngineBrand>;

/** A truck brand with its models, in the order the server sends them. */
export const decodeTruckBrand = record({ id: num, name: text, vehicles: list(decodeTruckVehicle) }, [
  'id',
  'name',
]);
export type TruckBrand = DecodedBy<typeof decodeTruckBrand>;

export function getTruckBrands(): Promise<ApiReply<TruckBrand[]>> {
  return post(`${base}/GetTruckBrands`, {}).then(decoded(list(decodeTruckBrand)));
}

export function getEngineBrands(): Promise<ApiReply<EngineBrand[]>> {
  return post(`${base}/GetEngineBrands`, {}).then(decoded(list(decodeEngineBrand)));
}

export const dataDictionaryService = { getTruckBrands, getEngineBrands };

export default dataDictionaryService;
