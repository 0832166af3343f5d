/*
 * Shows the driver's cards as a list, with a spinner, an error text or a blank state in its place
 * when there is no list to draw. The card query feeds the body, while the route params and the
 * shared refresh flag decide when it is fetched again. Arriving from an activation opens the
 * activated modal and refetches; regaining focus refetches if the flag was raised. Pressing a
 * card's action stores its code and status, then opens the options modal, which receives the same
 * refetch function.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';

import { useAuthQuery } from '@/api/hooks';
import { rfidBrandName as readRfidBrandName, useEmspConfig } from '@/app/contexts/EmspConfigContext';
import { navigateTo } from '@/app/navigation/navigationHelper';
import type { RFIDTabParamList } from '@/app/navigation/types';
import { useRFIDScreensRefresh } from '@/app/providers/TabNavigatorProvider';
import { useTranslation } from '@/i18n';
import { BackHandler } from '@/ui/components/BackHandler';
import { Icon } from '@/ui/components/Icon';
import type { TagEntry } from '@/ui/components/Tag';
import { ListItem } from '@/ui/components/uiComponents';
import { BlankState } from '@/ui/shared';

import { BlockOrDeleteRFIDModal, type SelectedRFID } from './BlockOrDeleteRFIDModal';
import { DRIVER_RFID, type RFIDCard } from './queries';
import { RFIDActivatedModal } from './RFIDActivatedModal';
import { Container, ContentContainer, ErrorText, Loading } from './RFIDScreenStyles';
import { mapStatusToListItem } from './rfidStatus';

/**
 * Used for the activated modal when the route carries no code, which includes ordinary visits
 * where that modal stays hidden.
 */
const DEFAULT_RFID_CODE = '000000';
const NO_SELECTION: SelectedRFID = { decimalId: '', status: undefined };
/**
 * Fills the second tag slot of cards the member has not blocked, so `tagsList` has two entries for
 * either status.
 */
const EMPTY_TAG: TagEntry = {};

const keyExtractor = (card: RFIDCard) => card.decimalId;

/** The driver's RFID cards, the first tab of the RFID section. */
export function RFIDScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RFIDTabParamList, 'RFID'>>();
  const rfidBrandName = readRfidBrandName(useEmspConfig());
  const { rfidScreen } = useRFIDScreensRefresh();
  const { width } = useWindowDimensions();
  // With this option a refetch also turns `loading` on, so the spinner replaces the list during
  // refetches and not just on the first load.
  const query = useAuthQuery(DRIVER_RFID, { notifyOnNetworkStatusChange: true });
  const { error, loading, refetch } = query;

  // The initial value covers a mount that already carries the activation param. Later arrivals on
  // a mounted screen don't rerun it and are caught by the params comparison below.
  const [activatedVisible, setActivatedVisible] = useState(params?.driverIsComingAfterAtivateRFID === true);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const [selectedRFID, setSelectedRFID] = useState<SelectedRFID>(NO_SELECTION);

  // Each arrival from the activation brings a new params record, even for a code activated before.
  const [seenParams, setSeenParams] = useState(params);
  // State is set during render here, so React renders again before showing the outdated modal
  // state. The comparison is by identity: two arrivals with equal contents still reopen a modal
  // closed in between. Storing `params` first is what ends the loop, since the next pass finds
  // both equal.
  if (seenParams !== params) {
    setSeenParams(params);
    if (params?.driverIsComingAfterAtivateRFID) setActivatedVisible(true);
  }

  // A failed fetch shows through the query's error; nothing more to do with it here.
  const refetchMyRFIDsList = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  // Holds the newest flag and refetch function for effects that must not depend on them. If the
  // focus callback listed them as dependencies, it would run again whenever they changed while the
  // screen was focused, not just on focus.
  const latest = useRef({ rfidScreen, refetchMyRFIDsList });
  // Has no dependency list, so it runs after each commit. It must stay above the two effects
  // below: effects of one component run in order, and those read `latest.current`.
  useEffect(() => {
    latest.current = { rfidScreen, refetchMyRFIDsList };
  });

  useFocusEffect(
    useCallback(() => {
      const { rfidScreen: flag, refetchMyRFIDsList: fetchAgain } = latest.current;
      // The flag is lowered once the fetch has started, without waiting for its result. A failed
      // fetch therefore doesn't raise it again, and the next focus fetches only if something sets
      // the flag anew.
      if (!flag.shouldRefresh) return;
      fetchAgain();
      flag.setShouldRefresh(false);
    }, []),
  );

  // Also runs on mount, so a first arrival from the activation asks for the list again in addition
  // to the query's own fetch. Keying on the whole `params` object makes a repeated activation
  // count as a new one.
  useEffect(() => {
    if (params?.driverIsComingAfterAtivateRFID) latest.current.refetchMyRFIDsList();
  }, [params]);

  const handleBackHandlerButtonPress = () => {
    // Raised on leaving so that the next focus fetches again. Raising it here starts no fetch by
    // itself, because the focus callback doesn't depend on the flag.
    rfidScreen.setShouldRefresh(true);
    navigateTo(navigation, 'Map');
  };

  const renderItem: ListRenderItem<RFIDCard> = ({ item: card }) => (
    <ListItem
      type="rfid"
      typeCustomLabel={rfidBrandName}
      styles={`width: ${width}px;`}
      item={{
        title: card.profile?.name || t('rfid.flat-list-item-default-title', { rfidBrandName }),
        status: mapStatusToListItem(card.status),
        tagsList: [
          { icon: 'RFID', value: card.decimalId },
          card.status === 'BlockedByMember'
            ? { icon: 'REMOVE', value: 'rfid.flat-list-item-rfid-blocked-by-member-message' }
            : EMPTY_TAG,
        ],
      }}
      // Titles repeat (a default one for unnamed cards); the code is each card's own.
      actionLabel={t('accessibility.rfid-more-options', { code: card.decimalId })}
      onActionPress={() => {
        // The selection is set together with the visibility, so the modal opens on the pressed
        // card. Closing it leaves the selection in place until another card is pressed.
        setSelectedRFID({ decimalId: card.decimalId, status: card.status });
        setOptionsVisible(true);
      }}
    />
  );

  // Partial data beside an error is not shown: the list could be missing cards.
  const cards = query.dataState === 'complete' && !error ? query.data.currentDriver?.rfids : undefined;
  let content;
  // The order of the branches matters: `cards` is also undefined while the first load runs, so
  // testing it before `loading` would flash the error text.
  if (loading) {
    content = (
      <ContentContainer>
        <Loading testID="rfid-loading" />
      </ContentContainer>
    );
  } else if (!cards) {
    // Reached on a query error, on incomplete data, and also when the answer holds no driver or no
    // card list. An empty list is a valid answer and falls to the next branch.
    content = (
      <ContentContainer testID="rfid-error">
        <Icon type="ERROR" size={48} color="SECONDARY_GRAY" />
        <ErrorText>{t('rfid.content-container.error-text')}</ErrorText>
      </ContentContainer>
    );
  } else if (cards.length === 0) {
    content = (
      <BlankState icon="RFID_FILLED" title={t('rfid.flat-list.blank-state-title', { rfidBrandName })}>
        {t('rfid.flat-list.blank-state-label', { rfidBrandName })}
      </BlankState>
    );
  } else {
    content = (
      <FlatList
        data={cards}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        testID="rfid-list"
      />
    );
  }

  return (
    <Container testID="rfid-screen">
      <BackHandler callback={handleBackHandlerButtonPress} />
      {content}
      <RFIDActivatedModal
        visible={activatedVisible}
        onClose={() => setActivatedVisible(false)}
        rfidCode={params?.rfidCodeValue ?? DEFAULT_RFID_CODE}
        rfidName={params?.rfidNameValue ?? ''}
      />
      <BlockOrDeleteRFIDModal
        visible={optionsVisible}
        setBlockOrDeleteRFIDModalVisible={setOptionsVisible}
        selectedRFID={selectedRFID}
        refetchMyRFIDsList={refetchMyRFIDsList}
      />
    </Container>
  );
}
