// Fictional places only: streets, districts and cities are invented; the states are Brazil's.
export type Address = {
  freeformAddress: string;
  /**
   * Left out altogether, not set to undefined, when the place has no district.
   */
  municipalitySubdivision?: string;
  municipality: string;
  countrySubdivision: string;
  country: string;
};

/**
 * Position is in decimal degrees; the places here lie south and west, so both values are negative.
 */
export type Place = { address: Address; position: { lat: number; lon: number } };

export type Region = {
  stateUF: string;
  stateName: string;
  cityName: string;
  /**
   * False for Campo Dourado alone, which gives one region where participation is refused beside
   * two where it is open.
   */
  participationAvailable: boolean;
};

/**
 * Dropping empty parts before joining avoids a doubled comma: the road without a district reads
 * "Rodovia das Veredas, km 12, Campo Dourado - GO".
 */
function place(street: string, district: string | undefined, city: string, state: string, lat: number, lon: number): Place {
  return {
    address: {
      freeformAddress: [street, district, `${city} - ${state}`].filter(Boolean).join(', '),
      ...(district ? { municipalitySubdivision: district } : {}),
      municipality: city,
      countrySubdivision: state,
      country: 'Brasil',
    },
    position: { lat, lon },
  };
}

/**
 * The first place listed for each state sits exactly on the centre of that state's entry in
 * regions. Move both together, and keep the municipality equal to the region's cityName, or an
 * address and its region will disagree.
 */
export const places: Place[] = [
  place('Rua das Acácias Douradas, 120', 'Jardim Orvalho', 'Lago Sereno', 'DF', -15.79, -47.88),
  place('Avenida Horizonte Claro, 455', 'Setor Aurora', 'Lago Sereno', 'DF', -15.82, -47.93),
  place('Praça do Cerrado Azul, 8', 'Vila Candeia', 'Lago Sereno', 'DF', -15.75, -47.81),
  place('Rua Pedra-d’Água, 77', 'Centro', 'Campo Dourado', 'GO', -16.68, -49.25),
  place('Alameda dos Ipês Roxos, 31', 'Bairro Alvorada', 'Campo Dourado', 'GO', -16.71, -49.29),
  place('Rua Serra Clara, 1002', 'Mirante Novo', 'Vale das Brisas', 'SP', -23.55, -46.63),
  // A road outside any district.
  place('Rodovia das Veredas, km 12', undefined, 'Campo Dourado', 'GO', -16.6, -49.1),
];

// The region of a position is that of the nearest centre.
export const regions: (Region & { lat: number; lon: number })[] = [
  { stateUF: 'DF', stateName: 'Distrito Federal', cityName: 'Lago Sereno', participationAvailable: true, lat: -15.79, lon: -47.88 },
  { stateUF: 'GO', stateName: 'Goiás', cityName: 'Campo Dourado', participationAvailable: false, lat: -16.68, lon: -49.25 },
  { stateUF: 'SP', stateName: 'São Paulo', cityName: 'Vale das Brisas', participationAvailable: true, lat: -23.55, lon: -46.63 },
];
