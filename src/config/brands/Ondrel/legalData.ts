import { buildSettings } from '../../buildSettings';
import { placeholderEmail, placeholderText } from '../../placeholders';
import type { LegalSlots } from '../_kit/legal/slots';

/** What the default brand's legal texts name; the firm's register data are still to be supplied. */
export const OndrelLegalSlots: LegalSlots = {
  appName: 'Ondrel',
  companyName: 'Ondrel',
  registrationNumber: placeholderText('CNPJ da Ondrel'),
  address: placeholderText('endereço da sede da Ondrel'),
  contactEmail: buildSettings.SUPPORT_EMAIL ?? placeholderEmail('support'),
  dpoEmail: placeholderEmail('dpo'),
  forum: placeholderText('comarca do foro'),
  revisions: [
    { version: '1.0', summary: 'publicação inicial.' },
    { version: '1.1', summary: 'inclusão da carteira digital, do Pix e dos cartões RFID.' },
    {
      version: '1.2',
      summary: 'inclusão das reservas, do planejamento de rotas e da verificação em dois fatores.',
    },
  ],
};
