/*
 * Draws a fixed list of questions and answers about RFID cards on a full-screen page. The section
 * table decides order and wording keys; the component translates each pair and puts the brand name
 * in where the table says the text uses it. It keeps no state: the caller controls visibility and
 * is told through onClose when the driver goes back.
 */
import { styled } from 'styled-components/native';

import { useTranslation, type MessageKey } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Modal } from '@/ui/components/Modal';
import { dialogTitle } from '@/ui/components/ModalWindow';
import { Typography } from '@/ui/components/Typography';

// The modal's name.
const Title = dialogTitle(Typography);

export interface RFIDInformationModalProps {
  brandName: string;
  visible: boolean;
  onClose: () => void;
}

interface Section {
  question: MessageKey;
  answer: MessageKey;
  /** Whether each text names the card. */
  named: { question: boolean; answer: boolean };
}

/**
 * The order here is the order on the page, and the first entry also becomes the page title. The
 * named flags must match the translations: the question about cost and the answer about a lost
 * card take no brand name.
 */
const SECTIONS: readonly Section[] = [
  {
    question: 'rfid-information-modal.brand-name-question-title',
    answer: 'rfid-information-modal.brand-name-answer-body-text',
    named: { question: true, answer: true },
  },
  {
    question: 'rfid-information-modal.use-brand-name-question.title',
    answer: 'rfid-information-modal.use-brand-name-answer.body-text',
    named: { question: true, answer: true },
  },
  {
    question: 'rfid-information-modal.block-brand-name-question.title',
    answer: 'rfid-information-modal.block-brand-name-answer.body-text',
    named: { question: true, answer: true },
  },
  {
    question: 'rfid-information-modal.lose-rfid-brand-name-question.title',
    answer: 'rfid-information-modal.lose-rfid-brand-name-answer.body-text',
    named: { question: true, answer: false },
  },
  {
    question: 'rfid-information-modal.more-than-rfid-brand-name-question.title',
    answer: 'rfid-information-modal.more-than-rfid-brand-name-answer.body-text',
    named: { question: true, answer: true },
  },
  {
    question: 'rfid-information-modal.paid-info-question.title',
    answer: 'rfid-information-modal.paid-info-answer.body-text',
    named: { question: false, answer: true },
  },
  {
    question: 'rfid-information-modal.delete-brand-name-question.title',
    answer: 'rfid-information-modal.delete-brand-name-answer.body-text',
    named: { question: true, answer: true },
  },
];

/** The driver's common questions about RFID cards, on one full-screen page. */
export function RFIDInformationModal({ brandName, visible, onClose }: RFIDInformationModalProps) {
  const { t } = useTranslation();
  // With brandName "RFID", a named key gives "O que é o cartão RFID?", while the cost question is
  // translated without variables and reads "Quanto custa usar o cartão?".
  const text = (key: MessageKey, named: boolean) => (named ? t(key, { brandName }) : t(key));
  // The page passes its closing callback as onGoback, so leaving is a step back; a tap on the
  // backdrop does not close it.
  return (
    <Modal visible={visible} isFullScreen onGoback={onClose}>
      <Page testID="rfid-information-modal">
        <Icon type="QUESTION" size={36} color="PRIMARY" />
        {SECTIONS.map((section, index) => {
          // The first question, the largest, names the page.
          const Question = index === 0 ? Title : Typography;
          // The question key serves as the React key, so it must stay unique in the table. Index 0
          // gets size 24 and the title component, the rest size 18.
          return (
            <SectionBlock key={section.question}>
              <Question weight="bold" size={index === 0 ? 24 : 18} color="PRIMARY_GRAY" align="left">
                {text(section.question, section.named.question)}
              </Question>
              <Answer>{text(section.answer, section.named.answer)}</Answer>
            </SectionBlock>
          );
        })}
      </Page>
    </Modal>
  );
}

const Page = styled.View`
  padding: 16px;
`;

const SectionBlock = styled.View`
  margin: 24px 0;
`;

const Answer = styled(Typography).attrs({ size: 16, color: 'SECONDARY_GRAY', align: 'left' })`
  margin-top: 8px;
`;
