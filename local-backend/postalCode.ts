/**
 * Stand-in for the postal-code lookup service: GET "/postal-code/<8 digits>"
 * answers a few seeded Brazilian codes, so sign-up needs no outside network.
 */
import type { ServerResponse } from 'node:http';

import { sendJson } from './control';

export const POSTAL_CODE_PATH = /^\/postal-code\/(\d{8})\/?$/;

export interface PostalCodeAnswer {
  cep: string;
  state: string;
  city: string;
  neighborhood: string;
  street: string;
  service: string;
}

const seeded = (cep: string, state: string, city: string, neighborhood: string, street: string) =>
  ({ cep, state, city, neighborhood, street, service: 'local-backend' }) satisfies PostalCodeAnswer;

/** Codes that answer: complete addresses, and one city with a single code (no street, no neighbourhood). */
export const SEEDED_POSTAL_CODES: Readonly<Record<string, PostalCodeAnswer>> = {
  '88015100': seeded('88015100', 'SC', 'Florianópolis', 'Centro', 'Rua Felipe Schmidt'),
  '01310100': seeded('01310100', 'SP', 'São Paulo', 'Bela Vista', 'Avenida Paulista'),
  '20040020': seeded('20040020', 'RJ', 'Rio de Janeiro', 'Centro', 'Rua da Assembleia'),
  '78175000': seeded('78175000', 'MT', 'Poconé', '', ''),
};

// The app reads this from a web page of another origin.
const CORS = { 'access-control-allow-origin': '*' };

export function handlePostalCode(code: string, response: ServerResponse): void {
  const answer = SEEDED_POSTAL_CODES[code];
  if (answer) sendJson(response, 200, answer, CORS);
  else sendJson(response, 404, { error: `Unknown postal code "${code}"` }, CORS);
}
