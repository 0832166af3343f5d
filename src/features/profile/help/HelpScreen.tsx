/*
 * Draws the help page: a header with a back arrow, the FAQ row, the brand's links, one row per
 * named group, and the app version. HelpScreen feeds the brand's grouped links into HelpPage,
 * which takes any such map and so can be drawn over other links. Ungrouped links open straight
 * from the page, while pressing a group row stores its name and opens a dialog that reads that
 * group's links from the same map. The route params decide only the title and where back leads.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { openLink } from '@/api/services/openLink';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { buildVersion } from '@/app/versionCheck/versionCheck';
import { BrandConfig } from '@/config';
import type { HelpScreenLink } from '@/config/types';
import { useTranslation } from '@/i18n';
import { BackHandler } from '@/ui/components/BackHandler';
import { Icon } from '@/ui/components/Icon';
import { Pictogram } from '@/ui/components/Pictogram';
import { Typography } from '@/ui/components/Typography';
import { Modal } from '@/ui/compound';
import { BasicLayout } from '@/ui/shared';

import { groupHelpLinks, UNGROUPED } from './helpLinks';
import { SupportOption, SupportOptionGroup } from './SupportOption';

// The brand is fixed at build time, so the groups and the version are too.
const LINK_GROUPS = groupHelpLinks(BrandConfig.HELP_SCREEN_LINKS);
const APP_VERSION = buildVersion();

/** Callers that expect to get the driver back to them. */
const RETURNING_CALLERS = ['Login', 'UpdateAvailable'];

/**
 * Both params are optional and come from the caller through a cast, so nothing checks them at run
 * time; a from outside RETURNING_CALLERS simply counts as unknown.
 */
interface HelpParams {
  from?: string;
  stationId?: string;
}

/** Opens one support link; an empty one does nothing, a failed one shows the error popup. */
export function handleOnPressSupportOption(url: string | undefined): Promise<void> {
  // Nothing is checked here: what an undefined, empty or failing address leads to is settled
  // inside openLink. LinkRows drops the promise, so a row does not wait for the outcome.
  return openLink(url);
}

/**
 * Drawn at the foot of the page and again inside the group dialog, so its test id can occur twice
 * while the dialog is open.
 */
function VersionLine() {
  return (
    <Typography size={14} align="center" designSystemColor="SOFT" testID="help-version">
      {`v${APP_VERSION}`}
    </Typography>
  );
}

/**
 * Serves both the page and the dialog. Two links titled Contato of types TEL and WPP in places 0
 * and 1 get the keys 0-TEL and 1-WPP; a link without a type in place 2 gets 2-LINK. The test id is
 * built from the title alone and may therefore repeat.
 */
function LinkRows({ links }: { links: readonly HelpScreenLink[] }) {
  // Two links of one brand may share a title: the key is the row's place and kind.
  return links.map((link, index) => (
    <SupportOption
      key={`${index}-${link.TYPE ?? 'LINK'}`}
      type={link.TYPE}
      title={link.TITLE}
      description={link.SUBTITLE}
      onPress={() => void handleOnPressSupportOption(link.URL)}
      testID={`help-link-${link.TITLE}`}
    />
  ));
}

/** The operator's support channels, the way to the questions and answers, and the app's version. */
export function HelpScreen() {
  // The map is built once at module load, so every mount shares it and must not change it.
  return <HelpPage groups={LINK_GROUPS} />;
}

/** The help page over a set of link groups; the screen gives it the brand's. */
export function HelpPage({ groups: linkGroups }: { groups: ReadonlyMap<string, readonly HelpScreenLink[]> }) {
  const { t } = useTranslation();
  // ParamListBase accepts any route name, so the compiler will not notice if the 'FAQ' route used
  // below is renamed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params has undefined here; the empty object lets both fields be read as
  // absent.
  const { from, stationId } = (useRoute().params ?? {}) as HelpParams;
  // Closing the dialog changes only dialogOpen and leaves the name, so title and rows do not go
  // blank on closing. The initial empty name matches no group, as groupHelpLinks files empty names
  // under UNGROUPED, and the dialog then has no rows.
  const [selectedGroup, setSelectedGroup] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);

  // Shared by the header arrow and BackHandler, so both lead to the same place. From 'Login' with
  // a screen underneath it returns there; from 'Login' as the first screen, or from any other
  // caller, it goes to the map, so the driver is never left without a way out.
  const goBack = () => {
    if (navigation.canGoBack() && from !== undefined && RETURNING_CALLERS.includes(from)) navigation.goBack();
    else navigateTo(navigation, 'Map');
  };

  // groupHelpLinks creates a group only when it has a link to put in it, so a non-empty map means
  // at least one link.
  const hasLinks = linkGroups.size > 0;
  // Ungrouped links are taken out here because they are drawn as plain rows, ahead of the named
  // groups wherever they stood in the configuration. The named groups keep the map's order.
  const groups = [...linkGroups].filter(([name]) => name !== UNGROUPED);

  return (
    <BasicLayout.Root>
      <BackHandler callback={goBack} />
      <BasicLayout.Header>
        <TouchableOpacity
          testID="help-back"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.back')}
          onPress={goBack}
        >
          <Icon type="ARROW_BACK" color="PRIMARY_GRAY" size={24} />
        </TouchableOpacity>
        <Typography
          size={20}
          weight="bold"
          color="BLACK"
          align="left"
          accessibilityRole="header"
          testID="help-title"
        >
          {t(stationId ? 'help.screen.station-support.title' : 'help.screen.title')}
        </Typography>
      </BasicLayout.Header>
      <ScrollView contentContainerStyle={styles.content}>
        {hasLinks ? (
          <>
            <SupportOption
              type="FAQ"
              title={t('help.screen.faq.title')}
              description={t('help.screen.faq.subtitle')}
              onPress={() => navigation.navigate('FAQ')}
              testID="help-faq"
            />
            <LinkRows links={linkGroups.get(UNGROUPED) ?? []} />
            {groups.map(([name, links]) => (
              <SupportOptionGroup
                key={name}
                title={name}
                quantity={links.length}
                onPress={() => {
                  // Both updates happen in one press and are drawn together, so the dialog does
                  // not open with the previous group's links.
                  setSelectedGroup(name);
                  setDialogOpen(true);
                }}
                testID={`help-group-${name}`}
              />
            ))}
          </>
        ) : (
          <View style={styles.empty} testID="help-empty">
            <Pictogram type="QUESTION_PICTOGRAM" size={180} />
            <Typography size={18} weight="bold" color="BLACK">
              {t('help.screen.empty-state-title')}
            </Typography>
            <Typography size={16} color="PRIMARY_GRAY">
              {t('help.screen.empty-state-subtitle')}
            </Typography>
          </View>
        )}
        <VersionLine />
      </ScrollView>
      <Modal.Root open={dialogOpen} onOpenChange={(open) => setDialogOpen(open)}>
        <Modal.Content testID="help-group-dialog">
          <Modal.Container style={styles.dialog}>
            <Modal.Title>{selectedGroup}</Modal.Title>
            <LinkRows links={linkGroups.get(selectedGroup) ?? []} />
            <VersionLine />
          </Modal.Container>
        </Modal.Content>
      </Modal.Root>
    </BasicLayout.Root>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12, paddingHorizontal: 24, paddingBottom: 24 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 32 },
  dialog: { paddingTop: 56, paddingHorizontal: 16, paddingBottom: 24 },
});
