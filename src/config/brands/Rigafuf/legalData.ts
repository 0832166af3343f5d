/*
 * Supplies the firms, privacy contacts and web addresses that Rigafuf's group privacy notice
 * names.
 */
import { placeholderEmail, placeholderText, placeholderUrl } from '../../placeholders';
import type { Firm, GroupPrivacySlots } from '../_kit/legal/slots';

/**
 * Builds one firm's entry from a Portuguese ordinal, which must be feminine to agree with
 * "empresa": 'primeira' gives "CNPJ da primeira empresa". Each call returns a new record, so the
 * three controllers share none.
 */
function groupFirm(ordinal: string): Firm {
  return {
    name: placeholderText(`razão social da ${ordinal} empresa do grupo`),
    registrationNumber: placeholderText(`CNPJ da ${ordinal} empresa`),
    address: placeholderText(`endereço da ${ordinal} empresa`),
  };
}

/** What the brand's privacy notice names; the group's firms and channels are still to be supplied. */
export const RigafufLegalSlots: GroupPrivacySlots = {
  brandName: 'Rigafuf',
  controllers: [groupFirm('primeira'), groupFirm('segunda'), groupFirm('terceira')],
  dpoName: placeholderText('nome do encarregado'),
  dpoEmail: placeholderEmail('rigafuf-dpo'),
  requestsUrl: placeholderUrl('rigafuf-titular'),
  siteUrl: placeholderUrl('rigafuf'),
  noticeUrl: placeholderUrl('rigafuf-aviso'),
  dpoContactUrl: placeholderUrl('rigafuf-encarregado'),
};
