/*
 * Draws one row of the details panel: an icon beside a bold title with a smaller description under
 * it. It holds no state and expects texts that are already translated and formatted.
 */
import { StyleSheet, View } from 'react-native';

import type { IconName } from '@/config';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';

export interface TopicProps {
  icon: IconName;
  title: string;
  description: string;
}

export function Topic({ icon, title, description }: TopicProps) {
  return (
    <View style={styles.row}>
      <Icon type={icon} color="SECONDARY_GRAY" size={22} />
      <View style={styles.texts}>
        <Typography size={16} weight="bold" color="PRIMARY_GRAY" align="left">
          {title}
        </Typography>
        <Typography size={14} color="SECONDARY_GRAY" align="left">
          {description}
        </Typography>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the icon, so a long description wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 16 },
  texts: { flex: 1, gap: 2 },
});
