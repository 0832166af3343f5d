/*
 * Gathers the values that Kafesob's two Spanish legal texts are filled with, one record for the
 * terms of use and one for the privacy notice. Both draw on the same operator record and the same
 * wording of the law, so the two documents agree on them. The maker's firm enters both as well:
 * the terms name it as maker, the notice as controller of the data.
 */
import { placeholderEmail, placeholderText } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm } from '../_kit/legal/slots';
import type { SpanishTermsSlots } from '../_kit/legal/spanishOperatorTerms';
import type { SpanishPrivacySlots } from '../_kit/legal/spanishPrivacyNotice';

/**
 * The terms take this whole record, the privacy notice only its name, so a name filled in here
 * reaches both texts.
 */
const operator: Firm = {
  name: placeholderText('razón social del operador Kafesob'),
  registrationNumber: placeholderText('RFC del operador Kafesob'),
  address: placeholderText('domicilio del operador Kafesob'),
};

/**
 * Shared by both slot records; a change of wording here alters the terms and the privacy notice
 * together.
 */
const DATA_PROTECTION_LAW =
  'la legislación mexicana de protección de datos personales en posesión de los particulares';

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const KafesobTermsSlots: SpanishTermsSlots = {
  brandName: 'Kafesob',
  operator,
  registrationLabel: 'RFC',
  makerName: MAKER_FIRM.name,
  makerPrivacyUrl: MAKER_FIRM.privacyUrl,
  contactEmail: placeholderEmail('kafesob-contacto'),
  supportHours: placeholderText('días y horario del soporte técnico'),
  walletMinimumTopUp: placeholderText('importe mínimo de cada recarga del monedero'),
  dataProtectionLaw: DATA_PROTECTION_LAW,
  governingCountry: 'los Estados Unidos Mexicanos',
  courtsSeat: placeholderText('ciudad de los tribunales competentes'),
  title: 'TÉRMINOS Y CONDICIONES DE USO',
};

/** What the brand's privacy notice names; the maker is responsible for the data. */
export const KafesobPrivacySlots: SpanishPrivacySlots = {
  brandName: 'Kafesob',
  title: 'AVISO DE PRIVACIDAD',
  controllerName: MAKER_FIRM.name,
  controllerAddress: placeholderText('domicilio de Ondrel'),
  operatorName: operator.name,
  privacyEmail: placeholderEmail('kafesob-privacidad'),
  dataProtectionLaw: DATA_PROTECTION_LAW,
  authority: 'la autoridad de protección de datos personales competente',
  headingTabs: 'all',
  revisions: [
    { version: '1.0', date: placeholderText('mes y año de la versión 1.0'), summary: 'publicación inicial.' },
    {
      version: '2.0',
      date: placeholderText('mes y año de la versión 2.0'),
      summary: 'inclusión del monedero digital y de las tarjetas RFID.',
    },
  ],
};
