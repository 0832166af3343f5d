/*
 * Draws the charge history screen: a header, a pull-to-refresh list of session cards and a popup
 * after a successful review. The history hook supplies the rows with their loading and refresh
 * state, while the session review context decides when the popup shows and closes it. Rows appear
 * in the order the hook returns them, as nothing here sorts or filters.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';

import { useSessionReview } from '@/app/contexts';
import { useScreenTracking } from '@/app/hooks/useScreenTracking';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { BrandConfig } from '@/config';
import { SessionReviewPopupSuccess } from '@/features/session';
import { useTranslation } from '@/i18n';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { Spinner } from '@/ui/components/Spinner';

import { styles } from './ChargeHistory.styles';
import { NoSessions } from './NoSessions';
import { RefreshControl } from './RefreshControl';
import { SessionCard } from './SessionCard';
import type { SessionHistoryCard } from './sessionHistoryCard';
import { SessionScreenHeader } from './SessionScreenHeader';
import { useGetSessionHistory } from './useGetSessionHistory';

/**
 * List keys are strings, so the id is converted. Ids must be unique within the list, or two rows
 * would share a key.
 */
const keyExtractor = (session: SessionHistoryCard) => String(session.id);

/**
 * Defined outside the component so that its identity stays the same across renders. Index 0 gives
 * true and index 1 gives false, which tells the card whether to leave out its top margin.
 */
const renderItem: ListRenderItem<SessionHistoryCard> = ({ item, index }) => (
  <SessionCard session={item} isFirstItem={index === 0} />
);

/** The driver's finished charges, unpaid ones first; a card opens the charge's details. */
export function ChargeHistory() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showSuccessPopup, dismissSuccessPopup } = useSessionReview();
  const { sessions, loading, refreshing, onRefresh } = useGetSessionHistory();
  useScreenTracking('ChargeHistory');

  // The list shows this element when it has no rows, so a load that runs with sessions present
  // leaves the cards in place. With no rows yet, the spinner keeps the no-sessions message from
  // appearing before loading ends.
  const empty = loading ? (
    <Spinner
      size="large"
      color={BrandConfig.COLORS.SECONDARY}
      style={styles.spinner}
      testID="charge-history-loading"
    />
  ) : (
    <NoSessions />
  );

  return (
    <SafeAreaContainer customColor="WHITE">
      <SessionScreenHeader title={t('charge-history.title')} callback={() => navigateTo(navigation, 'Map')} />
      {/* Cards are measured as they are drawn: this list version takes no estimated item size. */}
      <FlashList
        data={sessions}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListEmptyComponent={empty}
        testID="charge-history-list"
      />
      <SessionReviewPopupSuccess visible={showSuccessPopup} onClose={dismissSuccessPopup} />
    </SafeAreaContainer>
  );
}
