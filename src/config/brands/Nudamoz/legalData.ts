/*
 * Holds the data for Nudamoz's terms of use and for the privacy notice that the operator issues
 * itself. Both slots objects share the operator and the contact address declared first, so the two
 * texts agree on them. The maker enters the terms as a whole firm but the notice by name alone.
 */
import { placeholderEmail, placeholderText } from '../../placeholders';
import { MAKER_FIRM } from '../_kit/legal/maker';
import type { Firm, OperatorPrivacySlots, OperatorTermsSlots } from '../_kit/legal/slots';

/**
 * Passed whole to both texts, so register data filled in here appear in the terms and in the
 * notice together.
 */
const operator: Firm = {
  name: placeholderText('razão social da operadora Nudamoz'),
  registrationNumber: placeholderText('CNPJ da operadora Nudamoz'),
  address: placeholderText('endereço postal da operadora Nudamoz'),
};

/**
 * Shared by both texts; the data protection officer has a separate address in the privacy slots.
 */
const contactEmail = placeholderEmail('nudamoz-contato');

/** What the brand's terms of use name; the operator's register data are still to be supplied. */
export const NudamozTermsSlots: OperatorTermsSlots = {
  brandName: 'Nudamoz',
  operator,
  maker: MAKER_FIRM,
  contactEmail,
  supportHours: placeholderText('dias e horários do suporte técnico'),
  walletMinimumTopUp: placeholderText('valor mínimo de cada adição de créditos'),
  walletMinimumBalance: placeholderText('saldo mínimo para iniciar uma recarga'),
  arbitrationChamber: placeholderText('câmara de arbitragem'),
  arbitrationSeat: placeholderText('cidade sede da arbitragem'),
  heading: { title: 'TERMOS E CONDIÇÕES DE USO', nameLine: 'brand' },
};

/** What the operator's own privacy notice names. */
export const NudamozPrivacySlots: OperatorPrivacySlots = {
  brandName: 'Nudamoz',
  operator,
  makerName: MAKER_FIRM.name,
  contactEmail,
  phone: placeholderText('telefone de atendimento da Nudamoz'),
  phoneHours: placeholderText('dias e horários do atendimento telefônico'),
  dpoName: placeholderText('nome do encarregado da Nudamoz'),
  dpoEmail: placeholderEmail('nudamoz-dpo'),
  lastUpdate: placeholderText('data da última atualização'),
};
