import type { AddressBody } from '@/services/address';
import type { RegionValue } from '@/components/FormKit/RegionSelect';

/** What the address form holds. */
export interface AddressFormValues {
  region?: RegionValue;
  address?: string;
  contact?: string;
  contactPhone?: string;
  isDefault?: boolean;
}

/** A region names a place only down to its district. */
export function isWholeRegion(region: RegionValue | undefined | null): boolean {
  const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
  return filled(region?.province) && filled(region?.city) && filled(region?.district);
}

/**
 * The body the address service saves: the region as chosen and its three ids beside it; an
 * untouched default switch sends nothing, so the server keeps its own default.
 */
export function addressBody(id: number | undefined, values: AddressFormValues): AddressBody {
  const { province, city, district } = values.region ?? {};
  return {
    ...(id === undefined ? {} : { id }),
    region: { province, city, district },
    address: values.address ?? '',
    contact: values.contact ?? '',
    contactPhone: values.contactPhone ?? '',
    ...(values.isDefault === undefined ? {} : { isDefault: values.isDefault }),
    province,
    city,
    district,
  };
}
