/*
 * Shows the time left until a reservation expires as a badge with a clock icon, redrawn as the
 * hook's count changes.
 */
import { msToFormatedHours } from '@/api/utils/time';
import { Icon } from '@/ui/components/Icon';
import { Badge } from '@/ui/compound';

import { useSecondsLeft } from './useSecondsLeft';

export interface ConnectorOngoingReservationStatusProps {
  /** Milliseconds since the epoch. */
  expiryDateInMilliseconds: number;
  testID?: string;
}

export function ConnectorOngoingReservationStatus({
  expiryDateInMilliseconds,
  testID,
}: ConnectorOngoingReservationStatusProps) {
  // The count is in seconds but the formatter takes milliseconds, hence the factor of 1000 below.
  const secondsLeft = useSecondsLeft(expiryDateInMilliseconds);
  return (
    <Badge.Root variant="reserved_soft" testID={testID}>
      <Icon type="CLOCK" size={14} designSystemColor="DEFAULT" />
      <Badge.Text>{msToFormatedHours(secondsLeft * 1000)}</Badge.Text>
    </Badge.Root>
  );
}
