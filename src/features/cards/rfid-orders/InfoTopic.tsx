/*
 * Draws an icon-and-title header with an indented body, plus the grey text used inside such
 * bodies. The same content goes into a plain View or, when a press handler is given, into a
 * Pressable announced as a button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconName } from '@/config/types';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';

export interface InfoTopicProps {
  icon: IconName;
  title: string;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A titled block of the order summaries. */
export function InfoTopic({ icon, title, children, onPress, testID }: InfoTopicProps) {
  const content = (
    <>
      <View style={styles.header}>
        <Icon type={icon} size={20} color="SECONDARY_GRAY" />
        <View style={styles.title}>
          <Typography size={16} weight="bold" align="left">
            {title}
          </Typography>
        </View>
      </View>
      <View style={styles.body}>{children}</View>
    </>
  );
  // Without a handler the topic stays a plain View, so assistive technology is not told of a
  // button.
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
}

/** The body text of a topic. */
export function TopicText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Typography size={14} color="SECONDARY_GRAY" align="left" testID={testID}>
      {children}
    </Typography>
  );
}

/**
 * The body padding of 32 matches the 20-point icon plus the title margin of 12, which lines the
 * body up under the title.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-end' },
  title: { marginLeft: 12, flexShrink: 1 },
  body: { paddingLeft: 32 },
});
