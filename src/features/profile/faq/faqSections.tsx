import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BrandConfig, type BrandConfigType } from '@/config';
import { Trans, type MessageKey } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { KovexColors } from '@/ui/kovex/colors';
import { twStyle } from '@/ui/kovex/tw';

export interface FaqTopic {
  /** The title's message key: the topic's identity and what the search translates. */
  key: MessageKey;
  title: ReactNode;
  description: ReactNode;
  complementary?: ReactNode;
}

export interface FaqSection {
  /** Also the value of the route parameter `section`. */
  key: string;
  title: ReactNode;
  description: ReactNode;
  topics: readonly FaqTopic[];
  disabled?: boolean;
}

/** The brand switches the table depends on. */
export type FaqSwitches = Pick<BrandConfigType, 'MODULE_AUTO_CHARGE' | 'MODULE_RESERVATIONS'>;

const bold = <Text style={twStyle('font-bold')} />;

function StationDrawing() {
  const Drawing = BrandConfig.NEW_ICONS.CHARGER_STATION;
  return (
    <Drawing
      width={64}
      height={64}
      color={KovexColors.shape.success}
      testID="faq-auto-charge-station-drawing"
    />
  );
}

/** The map's route-planner button, as the answer describes it. */
function RoutePlannerTile() {
  return (
    <View
      style={twStyle('mt-3 h-12 w-12 items-center justify-center rounded-xl bg-background-basic shadow-lg')}
    >
      <Icon type="ROUTE" size={24} designSystemColor="BASIC" />
    </View>
  );
}

interface TopicExtras {
  descriptionTags?: readonly ReactElement[];
  complementary?: ReactNode;
}

function topic(key: MessageKey, extras: TopicExtras = {}): FaqTopic {
  // Every answer sits under the title's key with its last part swapped.
  const descriptionKey = key.replace(/\.title$/, '.description') as MessageKey;
  return {
    key,
    title: <Trans i18nKey={key} />,
    description: <Trans i18nKey={descriptionKey} components={extras.descriptionTags} />,
    complementary: extras.complementary,
  };
}

function section(key: string, topics: readonly FaqTopic[], disabled?: boolean): FaqSection {
  return {
    key,
    title: <Trans i18nKey={`faq.${key}.title` as MessageKey} />,
    description: <Trans i18nKey={`faq.${key}.description` as MessageKey} />,
    topics,
    disabled,
  };
}

/** The sections in display order; a section hidden by its brand switch stays in the table, disabled. */
export function buildFaqSections(switches: FaqSwitches): readonly FaqSection[] {
  return [
    section(
      'auto-charge',
      [
        topic('faq.auto-charge.what-is-an-auto-charge.title'),
        topic('faq.auto-charge.how-to-use-an-auto-charge.title', { descriptionTags: [bold] }),
        topic('faq.auto-charge.who-can-configure-an-auto-charge.title'),
        topic('faq.auto-charge.how-to-find-stations-with-auto-charge.title', {
          descriptionTags: [<StationDrawing key="station" />],
        }),
        topic('faq.auto-charge.how-do-we-charge-for-auto-charges.title'),
      ],
      // Optional in the brand record: absent counts as off.
      !switches.MODULE_AUTO_CHARGE,
    ),
    section('payments', [
      topic('faq.payments.pre-authorization.title'),
      topic('faq.payments.idleness-fee.title'),
      topic('faq.payments.recharge-fee.title'),
      topic('faq.payments.unlock-fee.title'),
    ]),
    // Shown even to brands without the route planner.
    section('route-planning', [
      topic('faq.route-planning.how-to-plan-a-route.title', { complementary: <RoutePlannerTile /> }),
      topic('faq.route-planning.are-there-alternative-routes.title'),
      topic('faq.route-planning.do-i-need-to-manually-insert-my-vehicle-autonomy.title'),
      topic('faq.route-planning.does-the-route-planner-display-only-compatible-stations.title'),
      topic(
        'faq.route-planning.does-the-app-takes-into-account-how-much-i-should-recharge-at-each-station.title',
      ),
      topic('faq.route-planning.what-station-status-does-the-app-considers-when-planning-a-route.title'),
    ]),
    section(
      'reservations',
      [
        topic('faq.reservations.how-to-reserve-a-connector.title'),
        topic('faq.reservations.are-reserves-free-of-charge.title'),
        topic('faq.reservations.for-how-long-a-reserve-is-valid.title'),
        topic('faq.reservations.can-i-reserve-more-than-one-connector.title'),
        topic('faq.reservations.what-happens-when-a-reserve-expires.title'),
        topic('faq.reservations.does-reserves-prevents-the-connector-from-being-used.title'),
      ],
      !switches.MODULE_RESERVATIONS,
    ),
  ];
}

/** Fixed at load, from the selected brand's switches. */
export const FAQ_SECTIONS: readonly FaqSection[] = buildFaqSections(BrandConfig);
