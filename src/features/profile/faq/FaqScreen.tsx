/*
 * Shows the FAQ sections as rows, swaps them for matching topics while there is search text, and
 * opens a section in a full-screen dialog. One state value, the open section's key, drives the
 * dialog: it starts from the route parameter, is set by a row press and is cleared on closing.
 * Search text takes two steps, the immediate value for the field and a deferred one for the
 * results, the clear button and the not-found state. Results and dialog share the same topic list
 * component, but each mounted list holds its own open topics.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useDeferredValue, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigationHelper';
import type { RootStackParamList } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { dialogTitle } from '@/ui/components/ModalWindow';
import { Pictogram } from '@/ui/components/Pictogram';
import { Accordion, Modal } from '@/ui/compound';
import { Input } from '@/ui/kovex';
import { twStyle } from '@/ui/kovex/tw';
import { BasicLayout } from '@/ui/shared';

import { FaqSectionOption } from './FaqSectionOption';
import { FAQ_SECTIONS, type FaqTopic } from './faqSections';
import { searchFaq } from './searchFaq';

// The section's title names its dialog.
const SectionTitle = dialogTitle(Text);

/**
 * Parameters may be missing, and a value that is not a string counts as no section. The key is not
 * checked against the table here, so an unknown or empty string is still returned and opens an
 * empty dialog.
 */
function readSectionParam(params: RootStackParamList['FAQ']): string | undefined {
  const section = params?.section;
  return typeof section === 'string' ? section : undefined;
}

/**
 * The hit slop adds 12 on each side, so the 24-wide icons used here get a touch area of 12 + 24 +
 * 12 = 48.
 */
function IconButton({
  testID,
  onPress,
  accessibilityLabel,
  children,
}: {
  testID: string;
  onPress: () => void;
  /** The icon shows no text: this names it. */
  accessibilityLabel: string;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={12}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The topic key is the accordion's value for this item, so it must be unique within a list; a
 * duplicate would open and close together with its twin.
 */
function FaqTopicItem({ topic }: { topic: FaqTopic }) {
  return (
    <Accordion.Item value={topic.key}>
      <Accordion.Trigger testID={`faq-topic-${topic.key}`}>
        <Text style={twStyle('text-base font-bold text-text-default')}>{topic.title}</Text>
      </Accordion.Trigger>
      <Accordion.Content>
        <Text style={twStyle('text-s text-text-default')}>{topic.description}</Text>
        {topic.complementary}
      </Accordion.Content>
    </Accordion.Item>
  );
}

/**
 * No open value is passed in, so the accordion itself remembers which topics are open for as long
 * as it stays mounted. Keys taken from the topics let an open item survive when the list narrows
 * around it; index keys would tie that item to a position instead.
 */
function TopicList({ topics }: { topics: readonly FaqTopic[] }) {
  return (
    <Accordion.Root type="multiple" collapsible variant="outlined" className="gap-2">
      {topics.map((topic) => (
        <FaqTopicItem key={topic.key} topic={topic} />
      ))}
    </Accordion.Root>
  );
}

/** The frequently asked questions: sections, a title search, and each section in a full-screen dialog. */
export function FaqScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'FAQ'>>();

  // The parameter is read once: a later change on the same screen opens nothing.
  const [initialSection] = useState(() => readSectionParam(route.params));
  // Undefined means closed; any string means open, even one that matches no section.
  const [openSection, setOpenSection] = useState<string | undefined>(initialSection);
  // Stays true until the first closing and matters only when the route named a section.
  const [isFirstOpening, setIsFirstOpening] = useState(true);
  const [search, setSearch] = useState('');
  // The field follows every keystroke; the list catches up when rendering allows.
  const deferredSearch = useDeferredValue(search);

  // Empty text skips the search because the section rows are shown then. The translate function is
  // a dependency since titles are matched in the current language: a new one must run the search
  // again.
  const results = useMemo(
    () => (deferredSearch === '' ? [] : searchFaq(FAQ_SECTIONS, deferredSearch, t)),
    [deferredSearch, t],
  );
  // Blanks alone are searched but do not count here: " " can list topics, yet shows neither the
  // clear button nor the not-found state.
  const hasSearch = deferredSearch.trim() !== '';

  const handleOnSearch = useCallback((text: string) => setSearch(text), []);
  const handleOnClearSearch = useCallback(() => setSearch(''), []);
  // Handles closing only, as opening goes through the row presses and the initial state. Dropping
  // the first-opening mark here makes every later opening fade, including one of the section the
  // route named.
  const handleOnOpenChange = useCallback((open: boolean) => {
    if (open) return;
    setIsFirstOpening(false);
    setOpenSection(undefined);
  }, []);
  // Shared use is limited to the dialog's back button, which leaves the whole page rather than
  // returning to the section list. When FAQ is the first route there is no history, so the map
  // takes the place of the previous screen.
  const leavePage = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, 'Map');
  }, [navigation]);

  // Searches the whole table, disabled sections included, so a route parameter can open a section
  // that has no row. No match leaves undefined, which the dialog turns into an empty title and an
  // empty topic list.
  const dialogSection =
    openSection === undefined ? undefined : FAQ_SECTIONS.find((section) => section.key === openSection);
  // A section opened straight from the route is simply there when the page shows.
  const animationType = initialSection !== undefined && isFirstOpening ? 'none' : 'fade';

  // The choice between rows and results tests for empty text, not for hasSearch: with " " the
  // results branch is shown. Taps are passed on while the keyboard is up, so a topic can be opened
  // without first dismissing it.
  return (
    <BasicLayout.Root>
      <BasicLayout.Header showPreviousButton>
        <View style={twStyle('flex-1')} />
        {hasSearch ? (
          <IconButton
            testID="faq-search-clear"
            onPress={handleOnClearSearch}
            accessibilityLabel={t('accessibility.clear-search')}
          >
            <Icon type="CLOSE_X" size={24} designSystemColor="DEFAULT" />
          </IconButton>
        ) : null}
      </BasicLayout.Header>

      <View style={twStyle('gap-4 px-6 pb-4')}>
        <Text accessibilityRole="header" style={twStyle('text-xl font-bold text-text-default')}>
          {t('faq.title')}
        </Text>
        <Input.Core
          testID="faq-search-input"
          placeholder={t('faq.search.placeholder')}
          value={search}
          onChangeText={handleOnSearch}
          iconLeft={<Icon type="SEARCH" size={20} designSystemColor="SOFT" />}
          autoCorrect={false}
        />
      </View>

      <BasicLayout.Content className="px-6 pb-6" keyboardShouldPersistTaps="handled">
        {deferredSearch === '' ? (
          <View style={twStyle('gap-2')}>
            {FAQ_SECTIONS.filter((section) => !section.disabled).map((section) => (
              <FaqSectionOption
                key={section.key}
                testID={`faq-section-${section.key}`}
                title={section.title}
                description={section.description}
                onPress={() => setOpenSection(section.key)}
              />
            ))}
          </View>
        ) : (
          <>
            <TopicList topics={results} />
            {hasSearch && results.length === 0 ? (
              <View testID="faq-not-found" style={twStyle('items-center gap-2 pt-6')}>
                <Pictogram type="NO_SEARCH_PICTOGRAM" size={180} />
                <Text style={twStyle('text-l font-bold text-text-default text-center')}>
                  {t('faq.no-topics-found.title')}
                </Text>
                <Text style={twStyle('text-s text-text-soft text-center')}>
                  {t('faq.no-topics-found.description')}
                </Text>
              </View>
            ) : null}
          </>
        )}
      </BasicLayout.Content>

      <Modal.Root variant="fullscreen" open={openSection !== undefined} onOpenChange={handleOnOpenChange}>
        <Modal.Content animationType={animationType}>
          <View style={twStyle('flex-row items-center px-6 py-4 pr-16')}>
            <IconButton
              testID="faq-dialog-back"
              onPress={leavePage}
              accessibilityLabel={t('accessibility.back')}
            >
              <Icon type="ARROW_BACK" size={24} color="PRIMARY_GRAY" />
            </IconButton>
          </View>
          <ScrollView contentContainerStyle={twStyle('gap-4 px-6 pb-6')}>
            <SectionTitle
              testID="faq-dialog-title"
              style={twStyle('text-xl font-bold text-text-default text-left')}
            >
              {dialogSection?.title}
            </SectionTitle>
            <TopicList topics={dialogSection?.topics ?? []} />
          </ScrollView>
        </Modal.Content>
      </Modal.Root>
    </BasicLayout.Root>
  );
}
