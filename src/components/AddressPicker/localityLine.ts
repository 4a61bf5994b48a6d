import type { addressRecord } from './pickedAddress';

/** District, city, state and country, leaving out the empty ones. */
export function localityLine(address: addressRecord | undefined): string {
  if (!address) return '';
  const { municipalitySubdivision, municipality, countrySubdivision, country } = address;
  return [municipalitySubdivision, municipality, countrySubdivision, country].filter(Boolean).join(', ');
}
