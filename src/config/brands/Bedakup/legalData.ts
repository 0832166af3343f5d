import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm } from '../_kit/legal/slots';
import type { SpanishTermsSlots } from '../_kit/legal/spanishOperatorTerms';
import type { SpanishPartnerTermsSlots } from '../_kit/legal/spanishPartnerTerms';

/** The operator's support address: the help screen shows it, it closes accounts and both texts name it. */
export const BedakupSupportEmail = placeholderEmail('bedakup-soporte');

const operator: Firm = {
  name: placeholderText('razón social del operador Bedakup'),
  registrationNumber: placeholderText('NIT del operador Bedakup'),
  address: placeholderText('domicilio del operador Bedakup'),
};

const DATA_PROTECTION_LAW = 'la Ley Estatutaria 1581 de 2012 de protección de datos personales de Colombia';

/** The first text: the brand's terms, under its name, with the maker as developer of the platform. */
export const BedakupTermsSlots: SpanishPartnerTermsSlots = {
  brandName: 'Bedakup',
  provider: {
    registrationLabel: 'NIT',
    registrationNumber: operator.registrationNumber,
    town: placeholderText('ciudad del domicilio del operador'),
    country: 'Colombia',
  },
  makerName: MAKER_FIRM.name,
  securityEmail: BedakupSupportEmail,
  makerPrivacyUrl: MAKER_FIRM.privacyUrl,
  closureEmail: BedakupSupportEmail,
  termsUrl: placeholderUrl('bedakup-terminos'),
};

/** The second text: the app's terms and conditions in the operator's own words. */
export const BedakupAppTermsSlots: SpanishTermsSlots = {
  brandName: 'Bedakup',
  operator,
  registrationLabel: 'NIT',
  makerName: MAKER_FIRM.name,
  makerPrivacyUrl: MAKER_FIRM.privacyUrl,
  contactEmail: BedakupSupportEmail,
  supportHours: placeholderText('días y horario del soporte técnico'),
  walletMinimumTopUp: placeholderText('importe mínimo de cada recarga del monedero'),
  dataProtectionLaw: DATA_PROTECTION_LAW,
  governingCountry: 'la República de Colombia',
  courtsSeat: placeholderText('ciudad de los tribunales competentes'),
  title: 'TÉRMINOS Y CONDICIONES DE USO DE LA APLICACIÓN',
};
