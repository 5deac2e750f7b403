import type { Dayjs } from 'dayjs';
import type { TruckBrand, TruckVehicle } from '@/services/dataDictionary';
import { truckFormFields, type LicenceReading, type TruckBody, type TruckRecord } from '@/services/truck';

/** The form's values by field name; the date is loaded text, or the day chosen on the wheel. */
export interface TruckFormValues {
  number?: string;
  vin?: string;
  driverUserId?: number;
  truckBrandId?: number;
  truckVehicleId?: number;
  engineBrandId?: number;
  registerDate?: string | Dayjs | Date;
  owner?: string;
  engineNumber?: string;
}

export const TRUCK_FIELD_NAMES = Object.keys(truckFormFields) as (keyof TruckFormValues)[];

const NO_MODELS: TruckVehicle[] = [];

/** The models of the brand `brandId`; none when the brand isn't among the brands. */
export function modelsOf(brands: readonly TruckBrand[], brandId: unknown): TruckVehicle[] {
  return brands.find((brand) => brand.id === brandId)?.vehicles ?? NO_MODELS;
}

/**
 * The model choices a form opens with: a new truck's are the first brand's, although no brand is
 * chosen yet; an edited truck's are its own brand's.
 */
export function initialModels(brands: readonly TruckBrand[], truck: TruckRecord | undefined): TruckVehicle[] {
  if (!truck) return brands[0]?.vehicles ?? NO_MODELS;
  return modelsOf(brands, truck.truckBrandId);
}

/**
 * What a licence reading changes: every member named like a form field. When it names a brand,
 * the model choices become that brand's and a model of another brand is cleared, so no truck is
 * saved with a model its brand doesn't make.
 */
export function readingChanges(
  reading: LicenceReading,
  current: TruckFormValues,
  brands: readonly TruckBrand[],
): { values: TruckFormValues; models?: TruckVehicle[] } {
  const values: Record<string, unknown> = {};
  for (const name of TRUCK_FIELD_NAMES) {
    if (reading[name] !== undefined) values[name] = reading[name];
  }
  if (reading.truckBrandId === undefined) return { values };
  const models = modelsOf(brands, reading.truckBrandId);
  const model = reading.truckVehicleId ?? current.truckVehicleId;
  if (model !== undefined && !models.some((vehicle) => vehicle.id === model))
    values.truckVehicleId = undefined;
  return { values, models };
}

function dateValue(value: TruckFormValues['registerDate']): string {
  if (typeof value === 'string') return value;
  // A day chosen on the wheel travels as its moment in UTC, the date library's JSON form.
  return value ? value.toISOString() : '';
}

/** The save body: `id` first when editing, then the nine fields under their names. */
export function truckBody(id: number | undefined, values: TruckFormValues): TruckBody {
  const fields = {
    number: values.number ?? '',
    vin: values.vin ?? '',
    driverUserId: values.driverUserId as number,
    truckBrandId: values.truckBrandId as number,
    truckVehicleId: values.truckVehicleId as number,
    engineBrandId: values.engineBrandId as number,
    registerDate: dateValue(values.registerDate),
    owner: values.owner ?? '',
    engineNumber: values.engineNumber ?? '',
  };
  return id === undefined ? fields : { id, ...fields };
}
