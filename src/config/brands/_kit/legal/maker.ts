import type { MakerFirm } from './slots';
import { placeholderEmail, placeholderText, placeholderUrl } from '../../../placeholders';

/** The platform's maker as the catalogue's legal texts name it; its register data are still to be supplied. */
export const MAKER_FIRM: MakerFirm = {
  name: 'Ondrel',
  registrationNumber: placeholderText('CNPJ da Ondrel'),
  address: placeholderText('endereço da sede da Ondrel'),
  privacyUrl: placeholderUrl('ondrel-privacidade'),
  dpoEmail: placeholderEmail('dpo'),
};
