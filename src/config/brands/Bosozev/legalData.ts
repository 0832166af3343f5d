/*
 * Supplies the names, contacts and clauses that the shared Spanish legal texts need for Bosozev.
 * The terms module passes its slots and the wallet clauses to the terms template, and the privacy
 * module passes the other slots to the notice template. Both sets draw on the same operator and
 * the same law citation, so the two documents can't disagree on either. The maker's name comes
 * from MAKER_FIRM: the terms show it as the maker, the notice as the data controller.
 */
import { placeholderEmail, placeholderText } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm } from '../_kit/legal/slots';
import type { SpanishTermsSlots } from '../_kit/legal/spanishOperatorTerms';
import type { SpanishPrivacySlots } from '../_kit/legal/spanishPrivacyNotice';

/**
 * The terms receive this whole record, while the notice takes only `name`. A corrected company
 * name therefore reaches both texts, but a new address or registration number changes the terms
 * alone.
 */
const operator: Firm = {
  name: placeholderText('razón social del operador Bosozev'),
  registrationNumber: placeholderText('RUT del operador Bosozev'),
  address: placeholderText('domicilio del operador Bosozev'),
};

/**
 * The citation starts with its article, "la Ley", and has no closing full stop, because it is
 * inserted into sentences; keep that form when changing it.
 */
const DATA_PROTECTION_LAW =
  'la Ley N° 18.331 de Protección de Datos Personales de Uruguay y su reglamentación';

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const BosozevTermsSlots: SpanishTermsSlots = {
  brandName: 'Bosozev',
  operator,
  registrationLabel: 'RUT',
  makerName: MAKER_FIRM.name,
  makerPrivacyUrl: MAKER_FIRM.privacyUrl,
  contactEmail: placeholderEmail('bosozev-contacto'),
  supportHours: 'de lunes a domingos, de 08:00 a 22:00',
  walletMinimumTopUp: placeholderText('importe mínimo de cada carga del monedero'),
  dataProtectionLaw: DATA_PROTECTION_LAW,
  governingCountry: 'la República Oriental del Uruguay',
  courtsSeat: placeholderText('ciudad de los tribunales competentes'),
  title: 'TÉRMINOS Y CONDICIONES DE USO',
};

/** The fourth-level clauses the operator adds under the wallet clause of its payment section. */
export const BosozevWalletClauses: readonly string[] = [
  'Los créditos cargados se expresan en pesos uruguayos, no generan intereses y no pueden canjearse por dinero, salvo en los casos que la ley prevé.',
  'El saldo disponible y el detalle de cada carga y de cada consumo pueden consultarse en la aplicación en todo momento.',
];

/** What the brand's privacy notice names; the maker is responsible for the data. */
export const BosozevPrivacySlots: SpanishPrivacySlots = {
  brandName: 'Bosozev',
  title: 'AVISO DE PRIVACIDAD',
  controllerName: MAKER_FIRM.name,
  controllerAddress: placeholderText('domicilio de Ondrel'),
  operatorName: operator.name,
  privacyEmail: placeholderEmail('bosozev-privacidad'),
  dataProtectionLaw: DATA_PROTECTION_LAW,
  authority: 'la Unidad Reguladora y de Control de Datos Personales (URCDP)',
  headingTabs: 'some',
  revisions: [
    { version: '1.0', date: placeholderText('mes y año de la versión 1.0'), summary: 'publicación inicial.' },
    {
      version: '2.0',
      date: placeholderText('mes y año de la versión 2.0'),
      summary: 'inclusión del monedero digital y de las tarjetas RFID.',
    },
    {
      version: '3.0',
      date: placeholderText('mes y año de la versión 3.0'),
      summary: 'revisión de los plazos de conservación de los datos.',
    },
  ],
};
