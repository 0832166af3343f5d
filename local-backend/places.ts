/**
 * Stand-in for the place service: address predictions and reverse geocoding
 * over a small table of places, in the form the place service answers, so the
 * route planner's forms need no outside network. The route planner resolves
 * the same table by description. The `key` parameter is not checked.
 */
import type { ServerResponse } from 'node:http';

import { sendJson } from './control';
import { distanceKm, type LatLng } from './stations';

export const PLACES_AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const PLACES_GEOCODE_PATH = '/maps/api/geocode/json';

export interface PlaceRecord extends LatLng {
  placeId: string;
  /** The whole address: what a prediction shows and what the route planner is sent. */
  description: string;
  mainText: string;
  secondaryText: string;
}

const place = (
  placeId: string,
  mainText: string,
  secondaryText: string,
  latitude: number,
  longitude: number,
): PlaceRecord => ({
  placeId,
  description: `${mainText} - ${secondaryText}`,
  mainText,
  secondaryText,
  latitude,
  longitude,
});

/** Places in and around Florianópolis, then cities far enough away that a trip needs charging stops. */
// prettier-ignore
export const PLACES: readonly PlaceRecord[] = [
  place('place-ufsc', 'Universidade Federal de Santa Catarina', 'Trindade, Florianópolis - SC, Brasil', -27.6002, -48.5193),
  place('place-lauro-linhares', 'Rua Lauro Linhares, 1200', 'Trindade, Florianópolis - SC, Brasil', -27.5917, -48.5187),
  place('place-mercado-publico', 'Mercado Público de Florianópolis', 'Rua Jerônimo Coelho, 60 - Centro, Florianópolis - SC, Brasil', -27.5967, -48.5507),
  place('place-beiramar-shopping', 'Beiramar Shopping', 'Rua Bocaiúva, 2468 - Centro, Florianópolis - SC, Brasil', -27.5935, -48.5445),
  place('place-floripa-shopping', 'Floripa Shopping', 'Rodovia SC-401, 3116 - Saco Grande, Florianópolis - SC, Brasil', -27.5545, -48.4985),
  place('place-aeroporto', 'Aeroporto Internacional de Florianópolis', 'Rodovia Aparício Ramos Cordeiro, 3000 - Carianos, Florianópolis - SC, Brasil', -27.6705, -48.547),
  place('place-rendeiras', 'Avenida das Rendeiras', 'Lagoa da Conceição, Florianópolis - SC, Brasil', -27.6045, -48.4605),
  place('place-jurere', 'Jurerê Internacional', 'Florianópolis - SC, Brasil', -27.4395, -48.495),
  place('place-ingleses', 'Praia dos Ingleses', 'Ingleses do Rio Vermelho, Florianópolis - SC, Brasil', -27.4358, -48.3908),
  place('place-campeche', 'Praia do Campeche', 'Campeche, Florianópolis - SC, Brasil', -27.6795, -48.4825),
  place('place-itaguacu', 'Shopping Itaguaçu', 'Rua Gerôncio Thives, 1079 - Campinas, São José - SC, Brasil', -27.5955, -48.609),
  place('place-via-catarina', 'Via Catarina', 'Rodovia BR-101, 4970 - Passa Vinte, Palhoça - SC, Brasil', -27.6215, -48.6595),
  place('place-balneario-camboriu', 'Balneário Camboriú', 'SC, Brasil', -26.9906, -48.6348),
  place('place-blumenau', 'Blumenau', 'SC, Brasil', -26.9194, -49.0661),
  place('place-joinville', 'Joinville', 'SC, Brasil', -26.3045, -48.8487),
  place('place-curitiba', 'Curitiba', 'PR, Brasil', -25.4284, -49.2733),
];

export const MAX_PREDICTIONS = 5;
/** How far from a place a position still geocodes to it. */
export const GEOCODE_RADIUS_KM = 50;

/** Without case and accents: "sao jose" finds "São José". */
function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

export function findPlace(description: string): PlaceRecord | undefined {
  return PLACES.find((entry) => entry.description === description);
}

type Status = 'OK' | 'ZERO_RESULTS' | 'INVALID_REQUEST';

export interface AutocompleteAnswer {
  status: Status;
  predictions: {
    description: string;
    place_id: string;
    structured_formatting: { main_text: string; secondary_text: string };
  }[];
}

/** Every seeded place lies in Brazil: a country filter without "br" finds nothing. */
function allowsBrazil(components: string | null): boolean {
  const countries = (components ?? '')
    .split('|')
    .map((part) => part.trim().toLowerCase())
    .filter((part) => part.startsWith('country:'))
    .map((part) => part.slice('country:'.length));
  return countries.length === 0 || countries.includes('br');
}

export function autocomplete(input: string | null, components: string | null = null): AutocompleteAnswer {
  const text = folded(input?.trim() ?? '');
  if (text.length < 1) return { status: 'INVALID_REQUEST', predictions: [] };
  const found = allowsBrazil(components)
    ? PLACES.filter((entry) => folded(entry.description).includes(text)).slice(0, MAX_PREDICTIONS)
    : [];
  return {
    status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
    predictions: found.map((entry) => ({
      description: entry.description,
      place_id: entry.placeId,
      structured_formatting: { main_text: entry.mainText, secondary_text: entry.secondaryText },
    })),
  };
}

export interface GeocodeAnswer {
  status: Status;
  results: { formatted_address: string; place_id: string }[];
}

const COORDINATE = /^\s*-?\d+(\.\d+)?\s*$/;

function parseLatLng(text: string | null): LatLng | null {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2 || !parts.every((part) => COORDINATE.test(part))) return null;
  const [latitude, longitude] = parts.map(Number) as [number, number];
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** The nearest place within the radius; its description is what the route planner resolves. */
export function reverseGeocode(latlng: string | null): GeocodeAnswer {
  const position = parseLatLng(latlng);
  if (!position) return { status: 'INVALID_REQUEST', results: [] };
  let nearest: { entry: PlaceRecord; km: number } | undefined;
  for (const entry of PLACES) {
    const km = distanceKm(position, entry);
    if (km <= GEOCODE_RADIUS_KM && (!nearest || km < nearest.km)) nearest = { entry, km };
  }
  if (!nearest) return { status: 'ZERO_RESULTS', results: [] };
  return {
    status: 'OK',
    results: [{ formatted_address: nearest.entry.description, place_id: nearest.entry.placeId }],
  };
}

// The app reads these from a web page of another origin.
const CORS = { 'access-control-allow-origin': '*' };

/** Answers a place request; false for any other path. Failures are a status in the body, as the place service gives them. */
export function handlePlaces(url: URL, response: ServerResponse): boolean {
  const path = url.pathname.replace(/\/$/, '');
  if (path === PLACES_AUTOCOMPLETE_PATH) {
    sendJson(
      response,
      200,
      autocomplete(url.searchParams.get('input'), url.searchParams.get('components')),
      CORS,
    );
    return true;
  }
  if (path === PLACES_GEOCODE_PATH) {
    sendJson(response, 200, reverseGeocode(url.searchParams.get('latlng')), CORS);
    return true;
  }
  return false;
}
