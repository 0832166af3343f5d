/*
 * Queries the driver, hands the refetch to the focus hook, turns a complete answer into title and
 * field rows, and draws them unless the account-closure panel has taken the list's place. The
 * query callback also feeds two shared records: the sign-up record gets the first address and the
 * driver record gets the cars. The address editor picks its first page from that sign-up record as
 * it opens, so the address has to be written there before the driver goes on to the editor.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useAuthQuery } from '@/api/hooks';
import { useDriver } from '@/app/contexts/DriverContext';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { useRefetchOnFocus } from '@/app/navigation/useRefetchOnFocus';
import { BrandConfig } from '@/config';
import { signupAddressOf, useSignupDriver } from '@/features/auth';
import { ExclusionAccount } from '@/features/profile/account-closure';
import { useTranslation } from '@/i18n';
import { BackHandler, SafeAreaContainer, ScreenHeader, Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';
import { Spinner } from '@/ui/components/Spinner';

import { DriverField } from './DriverField';
import { screenStyles } from './Profile.styles';
import { buildProfileRows } from './profileRows';
import { PROFILE_SCREEN_DRIVER } from './queries';

/** The driver's profile: the brand's fields with their values, each leading to its editor. */
export function Profile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { signupDriver, setSignupDriver } = useSignupDriver();
  const { driver, setDriver } = useDriver();
  const [closureShown, setClosureShown] = useState(false);

  // With notifyOnNetworkStatusChange, loading turns true during a refetch too, so the spinner
  // replaces the old rows until the new answer is in.
  const query = useAuthQuery(PROFILE_SCREEN_DRIVER, {
    notifyOnNetworkStatusChange: true,
    onCompleted: ({ currentDriver }) => {
      // The editor starts from these; an answer with an error is not trusted to replace them.
      if (currentDriver?.addresses) {
        // Spreading the record keeps the other sign-up fields. An empty address list passes the
        // check above as well, and signupAddressOf then receives undefined.
        setSignupDriver({ ...signupDriver, address: signupAddressOf(currentDriver.addresses[0]) });
      }
      // Without a held driver there is nothing to merge the cars into, so they are left out
      // instead of starting a partial record.
      if (driver && currentDriver?.cars) setDriver({ ...driver, cars: currentDriver.cars });
    },
  });
  const { loading, error, refetch } = query;
  const currentDriver = query.dataState === 'complete' ? query.data.currentDriver : undefined;

  useRefetchOnFocus(refetch);

  const rows = useMemo(
    () =>
      currentDriver
        ? buildProfileRows(BrandConfig.USER_FIELDS, currentDriver, {
            tfaEnabled: BrandConfig.MODULE_TFA,
            translate: t,
          })
        : [],
    [currentDriver, t],
  );

  // Back peels off one layer at a time: it closes the closure panel first, and only from the list
  // does it leave for the map.
  const onHardwareBack = () => {
    if (closureShown) setClosureShown(false);
    else navigateTo(navigation, 'Map');
  };

  let list;
  // Loading is tested before error, so a new attempt after a failure shows the spinner and not the
  // earlier message.
  if (loading) {
    list = (
      <Spinner
        size="large"
        color={BrandConfig.COLORS.SECONDARY}
        style={screenStyles.loading}
        testID="profile-loading"
      />
    );
  } else if (error) {
    list = (
      <View style={screenStyles.errorBox} testID="profile-error">
        <Icon type="ERROR" size={48} color="SECONDARY_GRAY" />
        <Typography>{t('profile.feedback-error-text')}</Typography>
      </View>
    );
  } else {
    // The title- prefix keeps a heading's key apart from that of a field row with the same id.
    list = rows.map((row) =>
      row.kind === 'title' ? (
        <Typography
          key={`title-${row.id}`}
          size={18}
          weight="bold"
          align="left"
          style={row.spaced ? screenStyles.spacedTitle : screenStyles.title}
          accessibilityRole="header"
          testID={`profile-title-${row.id}`}
        >
          {row.text}
        </Typography>
      ) : (
        <DriverField key={row.id} id={row.id} label={row.label} value={row.value} canEdit={row.canEdit} />
      ),
    );
  }

  return (
    <SafeAreaContainer>
      <View style={screenStyles.content} testID="profile-screen">
        <BackHandler callback={onHardwareBack} />
        <ScreenHeader text={t('profile.screen-header.title')} onGoToScreen={() => setClosureShown(false)} />
        {closureShown ? (
          <ExclusionAccount />
        ) : (
          <ScrollView contentContainerStyle={screenStyles.list} testID="profile-list">
            {list}
            <View style={screenStyles.footer}>
              <Pressable
                accessibilityRole="link"
                onPress={() => setClosureShown(true)}
                testID="profile-request-account-deletion"
              >
                <Typography size={14} weight="bold" color="PRIMARY" style={screenStyles.closureLink}>
                  {t('profile.request-account-deletion-touchable-opacity.text')}
                </Typography>
              </Pressable>
            </View>
          </ScrollView>
        )}
      </View>
    </SafeAreaContainer>
  );
}
