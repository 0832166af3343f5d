/*
 * Shows a full-screen modal with a station's support channels and an entry to the feedback screen.
 * The station id drives a query, and its outcome picks one body: an error state, a spinner or the
 * page. A support record on the station adds a section with one bubble per contact, and pressing a
 * bubble turns its type and parameter into a link to open. The feedback entry is on the page with
 * or without a support record. Visibility belongs to the parent, which is told through the
 * callback when the modal should close.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useAuthQuery } from '@/api/hooks/useAuthQuery';
import { openLink } from '@/api/services/openLink';
import { notificationService } from '@/api/services/popupService';
import { getContactMethod } from '@/api/utils/links';
import { useTranslation } from '@/i18n';
import { Bubble } from '@/ui/components/Bubble';
import { Icon } from '@/ui/components/Icon';
import { Modal } from '@/ui/components/Modal';
import { dialogTitle } from '@/ui/components/ModalWindow';
import { navigateTo } from '@/ui/navigation/navigationHelper';
import { ErrorState } from '@/ui/shared/ErrorState';

import * as ModalPageStyles from './ModalPageStyles';
import { STATION_SUPPORT, type StationSupportContact } from './supportApi';

export interface SupportAndHelpModalProps {
  visible: boolean;
  onGoback: () => void;
  stationId: string;
  /** Handed on to the feedback screen as it is. */
  sessionId?: string;
}

// A fixed text, not a catalogue message: the same in every language.
const SUPPORT_PARTY_SUBTITLE = 'Responsável pelo suporte do eletroposto';

/**
 * Every field is optional here, `id` included, so code that reads a contact needs a fallback for
 * each one.
 */
type Contact = Partial<StationSupportContact>;

// The modal's name.
const Title = dialogTitle(ModalPageStyles.H1);

/** The support record as it arrives; a partial answer may lack any field. */
interface SupportRecord {
  /**
   * A missing name is drawn as an empty bubble title; the section itself still shows.
   */
  name?: string | null;
  contacts?: readonly (Contact | null | undefined)[] | null;
}

/**
 * Takes the contact as it came: a missing type or parameter becomes an empty string for the link
 * builder, and a contact that yields no link ends in an error popup, so the press is not silent.
 */
function openContact({ type, actionParameter }: Contact): void {
  const link = getContactMethod(type ?? '', actionParameter ?? '');
  if (!link) {
    notificationService.error({ message: `No link can be opened for the ${String(type)} contact` });
    return;
  }
  // Not awaited: the press handler returns at once and nothing here reads the outcome.
  void openLink(link);
}

/** Who supports the station, their channels, and a way to send feedback on it. */
export function SupportAndHelpModal({ visible, onGoback, stationId, sessionId }: SupportAndHelpModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Called on every render, whatever `visible` says, since hooks can't be conditional.
  const { data, loading, error } = useAuthQuery(STATION_SUPPORT, { variables: { where: { stationId } } });

  const openFeedback = () => {
    navigateTo(navigation, 'SendTextFeedback', {
      fromScreen: 'CurrentSession',
      commentType: 'FEEDBACK',
      stationId,
      sessionId,
    });
    // Asks the parent to close the modal as well, because navigating does not change the `visible`
    // flag it holds.
    onGoback();
  };

  let content;
  // The error is tested first: a failed query may leave `data` empty, and the next branch would
  // then show the spinner for good.
  if (error) {
    content = <ErrorState />;
  } else if (loading || !data) {
    content = <ModalPageStyles.LoadingSpinner testID="support-and-help-loading" />;
  } else {
    // A null profile and a null support record both end up falsy here, so both give the "no
    // support" text and leave out the contacts section.
    const support = data.stationProfile?.support;
    content = (
      <ModalPageStyles.Page testID="support-and-help-page">
        <Icon type="QUESTION" size={36} color="PRIMARY" />
        <ModalPageStyles.Section>
          <Title>{t('support-and-help-modal.section.h1')}</Title>
          <ModalPageStyles.Body>
            {support
              ? t('support-and-help-modal.section.options-body-text')
              : t('support-and-help-modal.section.station-not-have-support.body-text')}
          </ModalPageStyles.Body>
        </ModalPageStyles.Section>
        {support ? <SupportSection support={support} /> : null}
        <ModalPageStyles.Divider />
        <ModalPageStyles.Section>
          <ModalPageStyles.H2>{t('support-and-help-modal.feedback-section.h2')}</ModalPageStyles.H2>
          <ModalPageStyles.Body>
            {t('support-and-help-modal.feedback-section.body-text')}
          </ModalPageStyles.Body>
          <Bubble
            testID="support-feedback"
            icon={{ type: 'COMMENT', color: 'PRIMARY' }}
            title={t('support-and-help-modal.bubble-title')}
            onCardPress={openFeedback}
          />
        </ModalPageStyles.Section>
      </ModalPageStyles.Page>
    );
  }

  return (
    <Modal visible={visible} isFullScreen onGoback={onGoback}>
      {content}
    </Modal>
  );
}

function SupportSection({ support }: { support: SupportRecord }) {
  const { t } = useTranslation();
  // Null entries go before the map, so fallback indexes count only the kept contacts: `[null, {
  // id: 'a' }, {}]` gives the keys `a` and `contact-1`.
  const contacts = (support.contacts ?? []).filter((contact): contact is Contact => !!contact);
  return (
    <>
      <ModalPageStyles.Divider />
      <ModalPageStyles.Section>
        <ModalPageStyles.H2>{t('support-and-help-modal.need-help-section.h2')}</ModalPageStyles.H2>
        <ModalPageStyles.Body>{t('support-and-help-modal.need-help-section.body-text')}</ModalPageStyles.Body>
        <Bubble testID="support-party" title={support.name ?? ''} subtitle={SUPPORT_PARTY_SUBTITLE} />
        {contacts.map((contact, index) => (
          <Bubble
            key={contact.id ?? `contact-${index}`}
            testID={`support-contact-${contact.id ?? index}`}
            title={contact.title ?? ''}
            subtitle={contact.subtitle ?? ''}
            customActionIcon={{ type: 'LAUNCH', color: 'PRIMARY_GRAY' }}
            onCardPress={() => openContact(contact)}
          />
        ))}
      </ModalPageStyles.Section>
    </>
  );
}
