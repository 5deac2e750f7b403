/*
 * Answers two actions with the truck and engine brand lists, just as the seed module exports them.
 */
import type { Api } from '../api';
import { engineBrands, truckBrands } from '../trucks/seedTrucks';

export default function register(api: Api): void {
  api.action('dataDictionary', 'GetTruckBrands', () => truckBrands);
  api.action('dataDictionary', 'GetEngineBrands', () => engineBrands);
}
