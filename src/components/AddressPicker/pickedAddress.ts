/** An address as the geocoding answers write it; any field may be missing. */
export type addressRecord = {
  freeformAddress?: string;
  municipalitySubdivision?: string;
  municipality?: string;
  countrySubdivision?: string;
  country?: string;
};

export type addressPosition = { lat: number; lon: number };

/**
 * The place a form receives: a search result exactly as the server sent it, or the held position
 * ({`lon`, `lat`}) with the address the server found for it.
 */
export type pickedAddress = { address: addressRecord; position: addressPosition; [field: string]: unknown };
