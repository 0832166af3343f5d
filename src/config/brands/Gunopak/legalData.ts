import { placeholderEmail, placeholderId, placeholderText, placeholderUrl } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { SpanishPartnershipPrivacySlots } from '../_kit/legal/spanishPartnershipPrivacy';
import type { SpanishPartnerTermsSlots } from '../_kit/legal/spanishPartnerTerms';

/** The operator's support address: it closes accounts; no help link shows it. */
export const GunopakSupportEmail = placeholderEmail('gunopak-soporte');

// The maker's site, whose privacy pages end in a word naming the brand.
const MAKER_SITE = placeholderUrl('ondrel-sitio');

/** What the brand's terms of use name; the brand is its own provider. */
export const GunopakTermsSlots: SpanishPartnerTermsSlots = {
  brandName: 'Gunopak',
  provider: {
    registrationLabel: 'RUC',
    registrationNumber: placeholderText('RUC del operador'),
    town: placeholderText('ciudad del domicilio del operador'),
    country: placeholderText('país del domicilio del operador'),
  },
  makerName: MAKER_FIRM.name,
  // An address at the brand's own domain.
  securityEmail: placeholderEmail('seguridad-gunopak'),
  // The operator points here to another brand's page of the maker; that brand's word stays to be given.
  makerPrivacyUrl: `${MAKER_SITE}/privacy-policy/${placeholderId('pagina-de-otra-marca')}`,
  // An address at another firm's domain.
  closureEmail: placeholderEmail('baja-de-cuentas-otra-empresa'),
  termsUrl: `${MAKER_SITE}/privacy-policy/gunopak`,
};

/** What the maker's Spanish notice for this brand names: the data go to a firm the terms do not name. */
export const GunopakPrivacySlots: SpanishPartnershipPrivacySlots = {
  platformName: 'Gunopak',
  dataRecipient: placeholderText('razón social de la empresa que recibe los datos al terminar la asociación'),
  history: ['v1 - Julio/2021', 'v2 - Septiembre/2021'],
};
