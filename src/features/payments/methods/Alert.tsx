/*
 * Shows the caller's description beside a fixed icon in the error colour, cutting the text after
 * four lines.
 */
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';

import { Banner, Description } from './Alert.styles';

export interface AlertProps {
  description: string;
}

/** The warning banner above the payment methods. */
export function Alert({ description }: AlertProps) {
  // The alert role tells assistive technology that this is an important message.
  return (
    <Banner testID="payments-alert" accessibilityRole="alert">
      <Icon type="INFO" color="ERROR" size={20} />
      <Description>
        <Typography size={13} align="left" numberOfLines={4}>
          {description}
        </Typography>
      </Description>
    </Banner>
  );
}
