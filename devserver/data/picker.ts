// Brazil's states by their own names and codes; every city and municipality code is invented.
export type StateRecord = { uf: string; name: string };
export type CityRecord = { ibgeId: number; name: string };

export const states: StateRecord[] = [
  { uf: 'AC', name: 'Acre' },
  { uf: 'AL', name: 'Alagoas' },
  { uf: 'AP', name: 'Amapá' },
  { uf: 'AM', name: 'Amazonas' },
  { uf: 'BA', name: 'Bahia' },
  { uf: 'CE', name: 'Ceará' },
  { uf: 'DF', name: 'Distrito Federal' },
  { uf: 'ES', name: 'Espírito Santo' },
  { uf: 'GO', name: 'Goiás' },
  { uf: 'MA', name: 'Maranhão' },
  { uf: 'MT', name: 'Mato Grosso' },
  { uf: 'MS', name: 'Mato Grosso do Sul' },
  { uf: 'MG', name: 'Minas Gerais' },
  { uf: 'PA', name: 'Pará' },
  { uf: 'PB', name: 'Paraíba' },
  { uf: 'PR', name: 'Paraná' },
  { uf: 'PE', name: 'Pernambuco' },
  { uf: 'PI', name: 'Piauí' },
  { uf: 'RJ', name: 'Rio de Janeiro' },
  { uf: 'RN', name: 'Rio Grande do Norte' },
  { uf: 'RS', name: 'Rio Grande do Sul' },
  { uf: 'RO', name: 'Rondônia' },
  { uf: 'RR', name: 'Roraima' },
  { uf: 'SC', name: 'Santa Catarina' },
  { uf: 'SP', name: 'São Paulo' },
  { uf: 'SE', name: 'Sergipe' },
  { uf: 'TO', name: 'Tocantins' },
];

const cityNames: Record<string, string[]> = {
  // The regions of the geocode stand-in name one city of each of these three.
  DF: ['Lago Sereno', 'Planalto Azul', 'Vila Candeia', 'São Tomé do Cerrado'],
  GO: ['Campo Dourado', 'Águas do Ipê', 'Ribeirão Claro de Goiás', 'Serra Alvorada'],
  SP: ['Vale das Brisas', 'São João das Araras', 'Porto Jacarandá', 'Itaquara do Sul', 'Monte Sabiá'],
  MG: ['Três Veredas', 'Conceição do Orvalho', 'Pedra Lisa de Minas'],
  BA: ['Coqueiral da Maré', 'São Félix das Dunas'],
  RJ: ['Enseada Clara', 'Niterói do Alto'],
  // A state the stand-in knows no city of: its list is empty.
  RR: [],
};

const fallbackNames = ['Nova Esperança', 'Santa Luzia da Serra'];

// Seven digits: the state's place in the list, then the city's.
export const cities: Record<string, CityRecord[]> = Object.fromEntries(
  states.map((state, stateIndex) => [
    state.uf,
    (cityNames[state.uf] ?? fallbackNames).map((name, cityIndex) => ({
      ibgeId: 9000000 + (stateIndex + 1) * 1000 + cityIndex + 1,
      name,
    })),
  ]),
);

export const documentTypes = [
  { id: 1, name: 'Carteira de Identidade' },
  { id: 2, name: 'CPF' },
  { id: 3, name: 'Carteira Nacional de Habilitação' },
  { id: 4, name: 'Passaporte' },
  { id: 5, name: 'Título de Eleitor' },
  { id: 6, name: 'Carteira de Trabalho' },
];
