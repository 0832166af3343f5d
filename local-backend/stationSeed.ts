/**
 * A few hundred made-up stations over Florianópolis, the island and the
 * mainland side (São José, Palhoça, Biguaçu), for a map that looks like a
 * real one: scattered over the neighbourhoods, and in clumps at shopping
 * centres and the airport so that the map clusters them. A fixed seed keeps
 * ids and data the same on every start.
 */
import type { ConnectorRecord, ConnectorStatus, StationRecord, StationStatus } from './model';

/**
 * Every draw below follows from this number. Changing it, or adding, removing or reordering a
 * draw, gives different stations from that point on, and ids that tests or vouchers rely on may
 * then stand for other places.
 */
const SEED = 20260427;

/** The first digit of each series of printed codes; the hand-written stations' codes begin with 1, 2, 4, 5 and 7. */
export const CODE_SERIES = { seeded: 3, highway: 6, extra: 8, brand: 9 } as const;

/**
 * The six-digit code printed on the charger numbered `number` (0 to 99999) of a series:
 * the series' digit, then the number spread over five digits, so that the codes of a
 * series look unrelated and no two chargers share one.
 */
export function printedCode(series: (typeof CODE_SERIES)[keyof typeof CODE_SERIES], number: number): string {
  // The limit keeps codes unique: 100000 would leave the same remainder as 0. Worked through for
  // series 3, number 1 gives 7919 + 4241 = 12160 and the code 312160, while number 0 gives 4241,
  // padded to 304241. Without the padding that code would be a digit short.
  if (!Number.isInteger(number) || number < 0 || number >= 100_000) {
    throw new RangeError(`A series prints codes for chargers 0 to 99999, not ${number}`);
  }
  // 7919 is prime to 100000: every number gets a code of its own.
  return `${series}${String((number * 7919 + 4241) % 100_000).padStart(5, '0')}`;
}

/** Small, fast and good enough for test data (mulberry32). */
export function seededRandom(seed: number): () => number {
  // The shift by zero turns the seed into an unsigned 32-bit integer, the range in which the steps
  // below work. The state lives in the closure, so two generators made from one seed run through
  // the same numbers independently.
  let state = seed >>> 0;
  return () => {
    // The state is a plain counter that wraps at 2^32. Its step is odd, so it passes through all
    // 2^32 values before it repeats.
    state = (state + 0x6d2b79f5) >>> 0;
    // The mixing works on a copy. Writing the mixed value back to the state would break the
    // counter and its long period.
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1.
    // The index in `pick` depends on that: a result of exactly 1 would point past the end of the
    // list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Area {
  neighborhood: string;
  city: string;
  /** The first five digits of the area's postal codes. */
  postalPrefix: string;
  /**
   * The latitude and longitude are the centre of the area; positions are drawn around them.
   */
  latitude: number;
  longitude: number;
  /** Half-width in degrees of the square the stations fall in. */
  spread: number;
  /**
   * The area's share in the draw, relative to the sum of the weights. The rows below add up to 95,
   * so with 190 scattered stations each point of weight stands for about two of them: the centre
   * of Florianópolis, at 8, can expect some 16.
   */
  weight: number;
}

/**
 * The city names are half of the keys of `STREETS`, so they must match those keys to the accent.
 * An area whose key is not found gets the street "Rua Principal" without any error.
 */
const FLORIANOPOLIS = 'Florianópolis';
const SAO_JOSE = 'São José';
const PALHOCA = 'Palhoça';
const BIGUACU = 'Biguaçu';

// prettier-ignore
const AREA_ROWS: [string, string, string, number, number, number, number][] = [
  // neighbourhood, city, postal prefix, latitude, longitude, spread, weight; the island first.
  ['Centro', FLORIANOPOLIS, '88010', -27.596, -48.552, 0.005, 8],
  ['Agronômica', FLORIANOPOLIS, '88025', -27.579, -48.536, 0.004, 4],
  ['Trindade', FLORIANOPOLIS, '88036', -27.589, -48.522, 0.004, 5],
  ['Pantanal', FLORIANOPOLIS, '88040', -27.608, -48.518, 0.003, 2],
  ['Córrego Grande', FLORIANOPOLIS, '88037', -27.596, -48.503, 0.004, 3],
  ['Itacorubi', FLORIANOPOLIS, '88034', -27.58, -48.501, 0.004, 4],
  ['Santa Mônica', FLORIANOPOLIS, '88035', -27.59, -48.51, 0.002, 2],
  ['Saco Grande', FLORIANOPOLIS, '88032', -27.548, -48.503, 0.004, 3],
  ['João Paulo', FLORIANOPOLIS, '88030', -27.564, -48.514, 0.003, 2],
  ['Cacupé', FLORIANOPOLIS, '88050', -27.533, -48.522, 0.003, 1],
  ['Santo Antônio de Lisboa', FLORIANOPOLIS, '88050', -27.508, -48.518, 0.003, 1],
  ['Jurerê', FLORIANOPOLIS, '88053', -27.442, -48.498, 0.005, 3],
  ['Canasvieiras', FLORIANOPOLIS, '88054', -27.43, -48.462, 0.005, 3],
  ['Ingleses do Rio Vermelho', FLORIANOPOLIS, '88058', -27.438, -48.398, 0.006, 3],
  ['São João do Rio Vermelho', FLORIANOPOLIS, '88060', -27.498, -48.418, 0.006, 1],
  ['Lagoa da Conceição', FLORIANOPOLIS, '88062', -27.602, -48.468, 0.004, 4],
  ['Barra da Lagoa', FLORIANOPOLIS, '88061', -27.576, -48.427, 0.003, 1],
  ['Campeche', FLORIANOPOLIS, '88063', -27.678, -48.488, 0.007, 4],
  ['Rio Tavares', FLORIANOPOLIS, '88048', -27.646, -48.484, 0.005, 2],
  ['Costeira do Pirajubaé', FLORIANOPOLIS, '88047', -27.637, -48.527, 0.003, 1],
  ['Saco dos Limões', FLORIANOPOLIS, '88045', -27.61, -48.533, 0.003, 2],
  ['Carianos', FLORIANOPOLIS, '88047', -27.664, -48.542, 0.004, 1],
  ['Tapera', FLORIANOPOLIS, '88049', -27.689, -48.562, 0.004, 1],
  ['Armação do Pântano do Sul', FLORIANOPOLIS, '88066', -27.749, -48.506, 0.004, 1],
  ['Pântano do Sul', FLORIANOPOLIS, '88067', -27.78, -48.51, 0.003, 1],
  ['Ribeirão da Ilha', FLORIANOPOLIS, '88064', -27.718, -48.562, 0.004, 1],
  // The mainland: Florianópolis's own neighbourhoods, then its neighbours.
  ['Estreito', FLORIANOPOLIS, '88070', -27.592, -48.578, 0.004, 4],
  ['Coqueiros', FLORIANOPOLIS, '88080', -27.61, -48.573, 0.004, 3],
  ['Capoeiras', FLORIANOPOLIS, '88090', -27.598, -48.593, 0.004, 3],
  ['Balneário', FLORIANOPOLIS, '88075', -27.585, -48.572, 0.002, 1],
  ['Abraão', FLORIANOPOLIS, '88085', -27.61, -48.587, 0.003, 1],
  ['Jardim Atlântico', FLORIANOPOLIS, '88095', -27.583, -48.603, 0.004, 2],
  ['Kobrasol', SAO_JOSE, '88102', -27.594, -48.614, 0.004, 4],
  ['Campinas', SAO_JOSE, '88101', -27.599, -48.62, 0.003, 3],
  ['Barreiros', SAO_JOSE, '88117', -27.576, -48.614, 0.004, 2],
  ['Centro Histórico', SAO_JOSE, '88103', -27.615, -48.628, 0.003, 1],
  ['Forquilhinhas', SAO_JOSE, '88107', -27.586, -48.663, 0.005, 1],
  ['Centro', PALHOCA, '88130', -27.644, -48.67, 0.005, 2],
  ['Pedra Branca', PALHOCA, '88137', -27.623, -48.683, 0.004, 2],
  ['Ponte do Imaruim', PALHOCA, '88130', -27.636, -48.649, 0.003, 1],
  ['Centro', BIGUACU, '88160', -27.494, -48.658, 0.005, 1],
];

/**
 * Row order counts as well as content: `weighted` walks the areas from first to last, so moving a
 * row changes which area a given draw lands on.
 */
const AREAS: Area[] = AREA_ROWS.map(
  ([neighborhood, city, postalPrefix, latitude, longitude, spread, weight]) => ({
    neighborhood,
    city,
    postalPrefix,
    latitude,
    longitude,
    spread,
    weight,
  }),
);

/** Keyed by "neighbourhood, city". */
const STREETS: Record<string, string[]> = {
  'Centro, Florianópolis': [
    'Rua Felipe Schmidt',
    'Avenida Hercílio Luz',
    'Rua Bocaiúva',
    'Rua Esteves Júnior',
    'Avenida Mauro Ramos',
  ],
  'Agronômica, Florianópolis': ['Avenida Beira-Mar Norte', 'Rua Rui Barbosa', 'Rua Delminda Silveira'],
  'Trindade, Florianópolis': [
    'Rua Lauro Linhares',
    'Rua Capitão Romualdo de Barros',
    'Rua João Pio Duarte Silva',
  ],
  'Pantanal, Florianópolis': ['Rua Deputado Antônio Edu Vieira', 'Rua Juvêncio Costa'],
  'Córrego Grande, Florianópolis': ['Rua João Pio Duarte Silva', 'Rua Itapiranga', 'Rua Ubaldo Nunes'],
  'Itacorubi, Florianópolis': ['Rodovia Admar Gonzaga', 'Rua Odilon Fernandes', 'Avenida Itamarati'],
  'Santa Mônica, Florianópolis': ['Rua Professor Milton Sullivan', 'Rua Francisco Vieira'],
  'Saco Grande, Florianópolis': ['Rodovia SC-401', 'Rua João Paulo', 'Rua Aldo Queiroz'],
  'João Paulo, Florianópolis': ['Rodovia José Carlos Daux', 'Rua Manoel Pizzolatti'],
  'Cacupé, Florianópolis': ['Rodovia Haroldo Soares Glavan'],
  'Santo Antônio de Lisboa, Florianópolis': ['Rua Quinze de Novembro', 'Rua Cônego Serpa'],
  'Jurerê, Florianópolis': ['Avenida dos Búzios', 'Avenida Luiz Boiteux Piazza', 'Rua das Algas'],
  'Canasvieiras, Florianópolis': [
    'Avenida das Nações',
    'Rua Madre Maria Villac',
    'Avenida Luiz Boiteux Piazza',
  ],
  'Ingleses do Rio Vermelho, Florianópolis': [
    'Rua das Gaivotas',
    'Rodovia Armando Calil Bulos',
    'Rua Dom João Becker',
  ],
  'São João do Rio Vermelho, Florianópolis': ['Rodovia João Gualberto Soares'],
  'Lagoa da Conceição, Florianópolis': [
    'Avenida das Rendeiras',
    'Rua Henrique Veras do Nascimento',
    'Avenida Afonso Delambert Neto',
  ],
  'Barra da Lagoa, Florianópolis': ['Rua Geral da Barra da Lagoa'],
  'Campeche, Florianópolis': ['Avenida Pequeno Príncipe', 'Rua da Capela', 'Avenida Campeche'],
  'Rio Tavares, Florianópolis': ['Rodovia Doutor Antônio Luiz Moura Gonzaga', 'Servidão Pau de Canela'],
  'Costeira do Pirajubaé, Florianópolis': ['Rua Aldo Alves', 'Rodovia Aparício Ramos Cordeiro'],
  'Saco dos Limões, Florianópolis': ['Rua Professor Aníbal Nunes Pires', 'Rua Caetano José Ferreira'],
  'Carianos, Florianópolis': ['Avenida Diomício Freitas', 'Rua Joaquim Carneiro'],
  'Tapera, Florianópolis': ['Rodovia Francisco Magno Vieira'],
  'Armação do Pântano do Sul, Florianópolis': ['Rua Francisco Vieira', 'Rua Dionício Machado'],
  'Pântano do Sul, Florianópolis': ['Rua Abelardo Otacílio Gomes'],
  'Ribeirão da Ilha, Florianópolis': ['Rodovia Baldicero Filomeno'],
  'Estreito, Florianópolis': ['Rua Fúlvio Aducci', 'Rua Santos Saraiva', 'Rua General Liberato Bittencourt'],
  'Coqueiros, Florianópolis': ['Rua Desembargador Pedro Silva', 'Rua Capitão Euclides de Castro'],
  'Capoeiras, Florianópolis': ['Rua Joaquim Nabuco', 'Avenida Ivo Silveira'],
  'Balneário, Florianópolis': ['Avenida Governador Ivo Silveira'],
  'Abraão, Florianópolis': ['Rua Doutor Antônio Prudente de Moraes'],
  'Jardim Atlântico, Florianópolis': ['Rua Pastor William Richard Schisler Filho', 'Rua Heitor Blum'],
  'Kobrasol, São José': ['Avenida Presidente Kennedy', 'Rua Koesa', 'Avenida Leoberto Leal'],
  'Campinas, São José': ['Avenida Acioni Souza Filho', 'Rua Adhemar da Silva'],
  'Barreiros, São José': ['Rua Antônio Francisco Machado', 'Avenida Josué di Bernardi'],
  'Centro Histórico, São José': ['Rua Gaspar Neves', 'Avenida Beira-Mar de São José'],
  'Forquilhinhas, São José': ['Rua Deputado Walter Gomes', 'Avenida das Torres'],
  'Centro, Palhoça': ['Avenida Barão do Rio Branco', 'Rua Coronel Bernardino Machado'],
  'Pedra Branca, Palhoça': ['Avenida Pedra Branca', 'Rua Jair Hamms'],
  'Ponte do Imaruim, Palhoça': ['Rua Frei Fabiano de Cristo'],
  'Centro, Biguaçu': ['Rua Getúlio Vargas', 'Rua Coronel Teodoro Silva'],
};

/** Places with many chargers in one car park: the map clusters them. */
interface Clump {
  /**
   * Becomes part of each charger's name. `seedStations` also compares it with the text "Shopping
   * Iguatemi" to collect the stations of a voucher, so renaming that place here alone would leave
   * the voucher's list empty.
   */
  place: string;
  /**
   * One company runs the whole car park, so nothing is drawn for it, unlike the scattered
   * stations, which draw theirs from `CPOS`.
   */
  cpoId: string;
  neighborhood: string;
  city: string;
  postalCode: string;
  street: string;
  streetNumber: string;
  latitude: number;
  longitude: number;
  /**
   * The number of chargers made at this place. The integration test counts a station as crowded
   * when three others are near it, so a clump needs at least four to count by itself.
   */
  count: number;
}

/**
 * The clumps are made before the scattered stations and in this order, 44 chargers in all, so they
 * take the ids st-sc-001 to st-sc-044. The first has seven, which puts those of Shopping Iguatemi
 * at st-sc-008 to st-sc-013. A new entry or a changed count moves the ids behind it and shifts the
 * random sequence.
 */
const CLUMPS: Clump[] = [
  {
    place: 'Floripa Shopping',
    cpoId: 'cpo-ondrel',
    neighborhood: 'Saco Grande',
    city: FLORIANOPOLIS,
    postalCode: '88032005',
    street: 'Rodovia SC-401',
    streetNumber: '3116',
    latitude: -27.5545,
    longitude: -48.4985,
    count: 7,
  },
  {
    place: 'Shopping Iguatemi',
    cpoId: 'cpo-ilha-energia',
    neighborhood: 'Santa Mônica',
    city: FLORIANOPOLIS,
    postalCode: '88035001',
    street: 'Avenida Madre Benvenuta',
    streetNumber: '687',
    latitude: -27.588,
    longitude: -48.5125,
    count: 6,
  },
  {
    place: 'Beiramar Shopping',
    cpoId: 'cpo-ondrel',
    neighborhood: 'Centro',
    city: FLORIANOPOLIS,
    postalCode: '88015902',
    street: 'Rua Bocaiúva',
    streetNumber: '2468',
    latitude: -27.5935,
    longitude: -48.5445,
    count: 6,
  },
  {
    place: 'Aeroporto Hercílio Luz',
    cpoId: 'cpo-sul-recarga',
    neighborhood: 'Carianos',
    city: FLORIANOPOLIS,
    postalCode: '88047902',
    street: 'Rodovia Aparício Ramos Cordeiro',
    streetNumber: '3000',
    latitude: -27.6705,
    longitude: -48.547,
    count: 5,
  },
  {
    place: 'UFSC Campus Trindade',
    cpoId: 'cpo-ondrel',
    neighborhood: 'Trindade',
    city: FLORIANOPOLIS,
    postalCode: '88040900',
    street: 'Rua Engenheiro Agronômico Andrei Cristian Ferreira',
    streetNumber: 's/n',
    latitude: -27.6005,
    longitude: -48.519,
    count: 5,
  },
  {
    place: 'Shopping Itaguaçu',
    cpoId: 'cpo-catarina-volts',
    neighborhood: 'Campinas',
    city: SAO_JOSE,
    postalCode: '88101001',
    street: 'Rua Gerôncio Thives',
    streetNumber: '1079',
    latitude: -27.5955,
    longitude: -48.609,
    count: 6,
  },
  {
    place: 'Via Catarina',
    cpoId: 'cpo-sul-recarga',
    neighborhood: 'Passa Vinte',
    city: PALHOCA,
    postalCode: '88132149',
    street: 'Rodovia BR-101',
    streetNumber: '4970',
    latitude: -27.6215,
    longitude: -48.6595,
    count: 5,
  },
  {
    place: 'Jurerê Open Shopping',
    cpoId: 'cpo-ilha-energia',
    neighborhood: 'Jurerê Internacional',
    city: FLORIANOPOLIS,
    postalCode: '88053300',
    street: 'Avenida dos Búzios',
    streetNumber: '1760',
    latitude: -27.4395,
    longitude: -48.495,
    count: 4,
  },
];

/** Stations spread over the areas, besides the clumps. */
const SCATTERED_COUNT = 190;

/**
 * Picked with equal chances. The length of the list enters the index, so adding a kind changes the
 * names already drawn, not just future ones.
 */
const PLACE_KINDS = [
  'Eletroposto',
  'Supermercado',
  'Posto',
  'Estacionamento',
  'Hotel',
  'Condomínio',
  'Restaurante',
  'Academia',
  'Farmácia',
  'Concessionária',
];

/**
 * The weights add up to 100 and read as percentages of the places that draw their company:
 * scattered stations one by one, and extra car parks once for all their chargers.
 */
const CPOS: [string, number][] = [
  ['cpo-ondrel', 50],
  ['cpo-ilha-energia', 25],
  ['cpo-sul-recarga', 15],
  ['cpo-catarina-volts', 10],
];

/**
 * The weights add up to 100. These are the statuses the stations should read back as, and a record
 * has no field that holds one directly: `station` and `connectorsFor` translate the drawn status
 * into flags and connector statuses.
 */
const STATUS_WEIGHTS: [StationStatus, number][] = [
  ['AVAILABLE', 45],
  ['CHARGING', 16],
  ['RESERVED', 6],
  ['MAINTENANCE', 8],
  ['INOPERATIVE', 8],
  ['UNKNOWN', 10],
  ['PLANNED', 7],
];

/** Each type with the powers (W) its chargers come in: AC types slow, DC types fast. */
const CONNECTOR_TYPES: [string, number, number[]][] = [
  ['TYPE2', 30, [7400, 11000, 22000]],
  ['TYPE2CCS', 20, [50000, 60000, 100000, 150000, 180000, 350000]],
  ['CHADEMO', 8, [50000]],
  ['J1772', 6, [3700, 7400]],
  ['TYPE1CCS', 6, [50000, 60000, 150000]],
  ['GBT_DC', 6, [60000, 120000]],
  ['GBT_AC', 5, [7400, 11000]],
  ['TESLA', 6, [11000, 150000, 250000]],
  ['TYPE3', 5, [7400, 22000]],
  ['WALL', 8, [3700]],
];

/**
 * Number of connectors, then weight. The weights add up to 100, which makes an average of 2.15
 * connectors a station and keeps each between one and four.
 */
const CONNECTOR_COUNTS: [number, number][] = [
  [1, 30],
  [2, 40],
  [3, 15],
  [4, 15],
];

/** Ana's vouchers and where they are usable, besides the hand-written stations. */
export interface SeededVoucherStations {
  /**
   * About one in twelve of the stations that are not planned, drawn after all stations are made.
   */
  welcome: string[];
  /**
   * The ids of the chargers in the Shopping Iguatemi clump, in the order they were made.
   */
  iguatemi: string[];
}

/**
 * Stations and voucher lists come out of one run together because the lists hold ids of those very
 * stations.
 */
export interface StationSeed {
  stations: StationRecord[];
  voucherStations: SeededVoucherStations;
}

/**
 * The draws and the station maker that the seed and the extra stations share, over one random
 * sequence; each station gets the next printed code of `series`, which draws nothing.
 */
function stationTools(random: () => number, series: (typeof CODE_SERIES)[keyof typeof CODE_SERIES]) {
  // Counts the codes handed out by this set of tools, so the first station gets number 1. A second
  // set for the same series would start again at 1 and print the same codes, so a series belongs
  // to one set within a store. The 100000th station of a set makes `printedCode` throw.
  let printed = 0;
  // Includes `min` but not `max`, as the random number stays below 1.
  const between = (min: number, max: number) => min + random() * (max - min);
  // Both ends can come up: `integer(3, 8)` draws from 3 up to just under 9 and rounds down, which
  // gives 3, 4, 5, 6, 7 or 8 with equal chances.
  const integer = (min: number, max: number) => Math.floor(between(min, max + 1));
  // Takes one draw. The list must not be empty, since the cast would then pass `undefined` off as
  // a value.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  // Subtracts the weights from a drawn amount until it falls below zero; the entry that takes it
  // there wins. With `CPOS` and a draw of 0.6, 60 is left, then 10 after the first entry, then
  // -15, so the second is chosen. The weights need not add up to 100, and entries may carry
  // further columns, as the connector types do.
  const weighted = <T>(entries: readonly (readonly [T, number, ...unknown[]])[]): T => {
    const total = entries.reduce((sum, [, weight]) => sum + weight, 0);
    let left = random() * total;
    for (const [value, weight] of entries) {
      left -= weight;
      if (left < 0) return value;
    }
    // Reached only if rounding keeps the rest from dropping below zero; the last entry is then the
    // right one.
    return entries[entries.length - 1]![0];
  };
  // Two uniforms summed: most stations near the centre of their area.
  const around = (centre: number, spread: number) =>
    Number((centre + (random() + random() - 1) * spread).toFixed(6));

  // Makes connectors from which the station's status can be read back. The draws come in a fixed
  // order: the count, the connector statuses, then a type and a power for each connector in turn.
  const connectorsFor = (status: StationStatus): ConnectorRecord[] => {
    const count = weighted(CONNECTOR_COUNTS);
    const statuses: ConnectorStatus[] = Array.from({ length: count }, () => {
      // A value listed twice comes up twice as often. The lists for charging and reserved stations
      // leave out AVAILABLE, since a single available connector would make a charging station read
      // as available.
      switch (status) {
        case 'AVAILABLE':
          return pick<ConnectorStatus>(['AVAILABLE', 'AVAILABLE', 'CHARGING', 'UNAVAILABLE']);
        case 'CHARGING':
          return pick<ConnectorStatus>(['CHARGING', 'CHARGING', 'UNAVAILABLE']);
        case 'RESERVED':
          return pick<ConnectorStatus>(['RESERVED', 'CHARGING', 'UNAVAILABLE']);
        default:
          // No draw is made here. For an online station with no operator status, having all
          // connectors unavailable is what makes it read as inoperative; the other statuses come
          // from the station's flags.
          return 'UNAVAILABLE';
      }
    });
    // The first connector carries the station's status, so that it reads back the same.
    if (status === 'AVAILABLE' || status === 'CHARGING' || status === 'RESERVED') statuses[0] = status;
    return statuses.map((connectorStatus, index) => {
      const type = weighted(CONNECTOR_TYPES);
      // The type was drawn from this same table, so the lookup finds its row; the fallback is
      // there for the type checker.
      const powers = CONNECTOR_TYPES.find(([name]) => name === type)?.[2] ?? [7400];
      // Connector ids are positions counted from 1 and unique only within their station.
      return { id: String(index + 1), type, powerW: pick(powers), status: connectorStatus };
    });
  };

  // Completes a record whose id, place and company the caller has chosen. The caller's arguments
  // are evaluated first, so its draws for address and position come before the ones made here.
  const station = (
    id: string,
    fields: Pick<StationRecord, 'cpoId' | 'name' | 'address' | 'latitude' | 'longitude'>,
  ): StationRecord => {
    const status = weighted(STATUS_WEIGHTS);
    // An offline station is how UNKNOWN shows in the record, and a planned one is not connected
    // yet.
    const online = status !== 'UNKNOWN' && status !== 'PLANNED';
    // The properties are evaluated from top to bottom, and that order is the order of the draws.
    // The conditions stop early: a reserved station draws nothing for `isReservable`, and only an
    // unknown one draws for `connectionPending`. Moving a property, or turning a condition round,
    // would change this station and those after it.
    return {
      id,
      emspId: 'ondrel',
      ...fields,
      isOnline: online,
      qrCode: printedCode(series, (printed += 1)),
      // Someone holds a reservation at a reserved station, so it takes them.
      isReservable: status === 'RESERVED' || (online && random() < 0.35),
      connectionPending: status === 'PLANNED' || (status === 'UNKNOWN' && random() < 0.3),
      shouldSkipQRCode: random() < 0.2,
      outOfService: status === 'MAINTENANCE' || status === 'PLANNED' ? status : null,
      unlockTimeout: pick([60, 90]),
      connectors: connectorsFor(status),
    };
  };
  return { integer, pick, weighted, around, station };
}

/**
 * Builds 44 clumped and 190 scattered stations, 234 in all, and then picks the voucher stations
 * from them. Each call starts its own sequence and its own code counter, so nothing carries over
 * and two calls give equal results.
 */
export function seedStations(seed = SEED): StationSeed {
  const random = seededRandom(seed);
  const { integer, pick, weighted, around, station } = stationTools(random, CODE_SERIES.seeded);

  const stations: StationRecord[] = [];
  // Derives the id from the current length, so it has to be called before the station is pushed
  // and once for each station.
  const nextId = () => `st-sc-${String(stations.length + 1).padStart(3, '0')}`;
  const iguatemi: string[] = [];

  for (const clump of CLUMPS) {
    for (let index = 0; index < clump.count; index += 1) {
      const id = nextId();
      if (clump.place === 'Shopping Iguatemi') iguatemi.push(id);
      stations.push(
        station(id, {
          cpoId: clump.cpoId,
          name: `Eletroposto ${clump.place} ${index + 1}`,
          address: {
            street: clump.street,
            streetNumber: clump.streetNumber,
            neighborhood: clump.neighborhood,
            city: clump.city,
            state: 'SC',
            postalCode: clump.postalCode,
          },
          // Within some 50 m of each other: one car park.
          latitude: around(clump.latitude, 0.0004),
          longitude: around(clump.longitude, 0.0004),
        }),
      );
    }
  }

  // How often each name has been used. The first station keeps the plain name and the next ones
  // get a number, as in "Hotel Trindade" and "Hotel Trindade 2".
  const names = new Map<string, number>();
  const areaWeights = AREAS.map((area) => [area, area.weight] as const);
  for (let index = 0; index < SCATTERED_COUNT; index += 1) {
    const area = weighted(areaWeights);
    // Three cities have an area called Centro, so the city is added there; otherwise their
    // stations would share one run of numbers.
    const base = `${pick(PLACE_KINDS)} ${area.neighborhood === 'Centro' ? `Centro ${area.city}` : area.neighborhood}`;
    const seen = (names.get(base) ?? 0) + 1;
    names.set(base, seen);
    // A few were never surveyed: they have no position to draw.
    const located = index % 50 !== 17;
    // Indexes 17, 67, 117 and 167 are the ones without a position, four in all. They skip the four
    // draws a position takes, two for each coordinate, so changing which indexes are left out
    // changes the stations that follow.
    stations.push(
      station(nextId(), {
        cpoId: weighted(CPOS),
        name: seen === 1 ? base : `${base} ${seen}`,
        address: {
          street: pick(STREETS[`${area.neighborhood}, ${area.city}`] ?? ['Rua Principal']),
          streetNumber: String(integer(10, 3999)),
          neighborhood: area.neighborhood,
          city: area.city,
          state: 'SC',
          postalCode: `${area.postalPrefix}${String(integer(0, 999)).padStart(3, '0')}`,
        },
        latitude: located ? around(area.latitude, area.spread) : null,
        longitude: located ? around(area.longitude, area.spread) : null,
      }),
    );
  }

  // Runs after the stations are complete, so its draws do not affect them. A planned station is
  // dropped before the draw and uses none.
  const welcome = stations
    .filter((candidate) => candidate.outOfService !== 'PLANNED' && random() < 0.08)
    .map((candidate) => candidate.id);
  return { stations, voucherStations: { welcome, iguatemi } };
}

/**
 * Differs from `SEED`, so the extra stations do not repeat the places of the seeded ones.
 */
const EXTRA_SEED = 20261231;

/**
 * `count` more made-up stations for measuring a large network (off unless asked
 * for): four in five spread over the seeded areas, the rest in car parks of three
 * to eight chargers. A fixed seed of their own keeps them the same on every start
 * and leaves the seeded stations as they are.
 */
export function extraStations(count: number, seed = EXTRA_SEED): StationRecord[] {
  const random = seededRandom(seed);
  const { integer, pick, weighted, around, station } = stationTools(random, CODE_SERIES.extra);
  const areaWeights = AREAS.map((area) => [area, area.weight] as const);
  const stations: StationRecord[] = [];
  // A prefix of its own keeps these ids apart from the st-sc- ones in the same store.
  const nextId = () => `st-x-${String(stations.length + 1).padStart(5, '0')}`;
  // Draws street, number and postal code once per call. It is called once for a place, so the
  // chargers of a car park share one address object, and changing it through one record changes it
  // for the others.
  const addressIn = (area: Area) => ({
    street: pick(STREETS[`${area.neighborhood}, ${area.city}`] ?? ['Rua Principal']),
    streetNumber: String(integer(10, 3999)),
    neighborhood: area.neighborhood,
    city: area.city,
    state: 'SC',
    postalCode: `${area.postalPrefix}${String(integer(0, 999)).padStart(3, '0')}`,
  });
  // Each pass adds one place, which may be several stations, so the loop counts stations and not
  // passes. A count of zero gives an empty list.
  while (stations.length < count) {
    const area = weighted(areaWeights);
    // Three times the area's spread: the city grows past its seeded neighbourhoods.
    const latitude = around(area.latitude, area.spread * 3);
    const longitude = around(area.longitude, area.spread * 3);
    // One in five applies to places, not to stations. Of ten places, two are car parks with 5.5
    // chargers each on average, so about 11 chargers stand in car parks for every 8 that stand
    // alone.
    const inCarPark = random() < 0.2;
    // The last car park is cut to fit: with 498 of 500 made, a draw of 6 gives 2. The draw itself
    // is still made, so a smaller network is the beginning of a larger one with the same seed.
    const chargers = inCarPark ? Math.min(integer(3, 8), count - stations.length) : 1;
    const address = addressIn(area);
    const cpoId = weighted(CPOS);
    // The number of the place's first station makes the name unique, so no record of used names is
    // needed here. Chargers in a car park add their own number behind it.
    const place = `${pick(PLACE_KINDS)} ${area.neighborhood} ${stations.length + 1}`;
    for (let index = 0; index < chargers; index += 1) {
      stations.push(
        station(nextId(), {
          cpoId,
          name: inCarPark ? `${place} ${index + 1}` : place,
          address,
          latitude: inCarPark ? around(latitude, 0.0004) : latitude,
          longitude: inCarPark ? around(longitude, 0.0004) : longitude,
        }),
      );
    }
  }
  return stations;
}
