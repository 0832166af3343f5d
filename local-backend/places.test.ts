/**
 * @jest-environment node
 */
import { PLACES } from './places';
import { backendWithoutIdentity, plainFetch } from './testHttp';

const backend = backendWithoutIdentity();

/**
 * Only the fields that the tests read, named as they travel in the JSON.
 */
interface Predictions {
  status: string;
  predictions: {
    description: string;
    place_id: string;
    structured_formatting: { main_text: string; secondary_text: string };
  }[];
}

/**
 * URLSearchParams encodes accents, blanks and the | between countries. The type T is a cast, not a
 * check; the expectations are what verify the shape.
 */
async function get<T>(path: string, query: Record<string, string>) {
  const response = await plainFetch(`${backend.url}${path}?${new URLSearchParams(query).toString()}`);
  return { response, body: (await response.json()) as T };
}

const predict = (query: Record<string, string>) =>
  get<Predictions>('/maps/api/place/autocomplete/json', query);

/**
 * Gives undefined for an id that the table lacks, so a mistyped id in a test fails the comparison.
 */
const described = (placeId: string) => PLACES.find((entry) => entry.placeId === placeId)?.description;

describe('place predictions', () => {
  // Taken from the table itself, so the expected order follows when places are added.
  const FLORIANOPOLIS_PLACES = PLACES.filter((entry) => entry.description.includes('Florianópolis'));

  // Case and accents do not count: "sao jose" finds the same place as "Gerôncio" does. An input
  // that is empty once trimmed is invalid, while a proper one without a match has zero results.
  it.each([
    ['a city in other capitals', 'CURITIBA', 'OK', ['place-curitiba']],
    ['a city without its accents', 'sao jose', 'OK', ['place-itaguacu']],
    ['part of a street with its accents', 'Gerôncio', 'OK', ['place-itaguacu']],
    ['text inside the secondary part', 'trindade', 'OK', ['place-ufsc', 'place-lauro-linhares']],
    ['text that no place holds', 'Porto Alegre', 'ZERO_RESULTS', []],
    ['an empty input', '', 'INVALID_REQUEST', []],
    ['only blanks', '   ', 'INVALID_REQUEST', []],
  ])('answer %s', async (_, input, status, placeIds) => {
    const { response, body } = await predict({
      input,
      key: 'any',
      language: 'pt-BR',
      components: 'country:br',
    });
    // HTTP answers 200 even for INVALID_REQUEST; the outcome is told by the status in the body.
    expect(response.status).toBe(200);
    expect(body.status).toBe(status);
    expect(body.predictions.map((prediction) => prediction.place_id)).toEqual(placeIds);
  });

  it('give at most five, in the order of the table, in the form of the place service', async () => {
    // The key is not checked: none at all answers too.
    const { response, body } = await predict({ input: 'florianopolis' });
    // Guards the test itself: with five places or fewer, the limit of five would never be put to
    // use.
    expect(FLORIANOPOLIS_PLACES.length).toBeGreaterThan(5);
    expect(body.predictions).toHaveLength(5);
    expect(body.predictions.map((prediction) => prediction.place_id)).toEqual(
      FLORIANOPOLIS_PLACES.slice(0, 5).map((entry) => entry.placeId),
    );
    // An exact comparison, so an extra field fails too. The description is the main text and the
    // secondary text joined by " - ".
    expect(body.predictions[0]).toEqual({
      description: 'Universidade Federal de Santa Catarina - Trindade, Florianópolis - SC, Brasil',
      place_id: 'place-ufsc',
      structured_formatting: {
        main_text: 'Universidade Federal de Santa Catarina',
        secondary_text: 'Trindade, Florianópolis - SC, Brasil',
      },
    });
    // The app asks from a web page of another origin.
    expect(response.headers['access-control-allow-origin']).toBe('*');
  });

  it('find nothing outside Brazil, whose places are all there are', async () => {
    // With the same input, Argentina alone gives nothing, while a list that has Brazil among its
    // countries finds the city.
    expect((await predict({ input: 'Curitiba', components: 'country:ar' })).body.status).toBe('ZERO_RESULTS');
    expect((await predict({ input: 'Curitiba', components: 'country:ar|country:br' })).body.status).toBe(
      'OK',
    );
  });
});

describe('reverse geocoding', () => {
  interface Geocoded {
    status: string;
    results: { formatted_address: string }[];
  }
  const geocode = (latlng: string) => get<Geocoded>('/maps/api/geocode/json', { latlng, key: 'any' });

  // The first two positions differ by less than a hundredth of a degree, under a kilometre, so
  // they show that distance decides. The third shows that a match need not be close by.
  it.each([
    ['beside the campus', '-27.6001,-48.5190', 'place-ufsc'],
    ['nearer the street than the campus', '-27.5925,-48.5188', 'place-lauro-linhares'],
    ['a town some 30 km from the nearest place', '-26.4850,-49.0660', 'place-joinville'],
  ])('answers the nearest place %s', async (_, latlng, placeId) => {
    const { response, body } = await geocode(latlng);
    // Exactly one result is expected, the nearest place, even where others lie within range.
    expect(body).toEqual({
      status: 'OK',
      results: [expect.objectContaining({ formatted_address: described(placeId) })],
    });
    expect(response.headers['access-control-allow-origin']).toBe('*');
  });

  // A well-formed position with no place in range has zero results; one that cannot be parsed, or
  // whose latitude lies beyond 90 degrees, is invalid.
  it.each([
    ['more than 50 km from every place', '-23.5505,-46.6333', 'ZERO_RESULTS'],
    ['no longitude', '-27.6', 'INVALID_REQUEST'],
    ['words', 'here,there', 'INVALID_REQUEST'],
    ['a latitude past the pole', '91,-48.5', 'INVALID_REQUEST'],
    ['nothing', '', 'INVALID_REQUEST'],
  ])('answers a position %s without a result', async (_, latlng, status) => {
    // The results are an empty array in both cases, not a missing field, so a client can read its
    // length without a check.
    expect((await geocode(latlng)).body).toEqual({ status, results: [] });
  });
});
