import { useIntervalCounter } from '@/api/hooks/useIntervalCounter';
import { clock } from '@/api/utils/clock';
import { ONE_SECOND } from '@/api/utils/constants';
import { formatSecondsAsTimer } from '@/api/utils/formatSecondsAsTimer';
import { Icon } from '@/ui/components/Icon';
import { Badge } from '@/ui/compound';

export interface CounterBadgeProps {
  /** Milliseconds since the epoch. */
  expiryDateInMilliseconds: number;
  testID?: string;
}

/** Whole seconds until the expiry; an unreadable expiry counts as already reached. */
function secondsUntil(expiryDateInMilliseconds: number): number {
  const left = Math.floor(Math.max(expiryDateInMilliseconds - clock.now(), 0) / ONE_SECOND);
  return Number.isFinite(left) ? left : 0;
}

/** The time left until a reservation expires, as hours, minutes and seconds. */
export function CounterBadge({ expiryDateInMilliseconds, testID = 'counter-badge' }: CounterBadgeProps) {
  // Worked out from the clock on every draw, so the count follows the wall clock.
  const count = useIntervalCounter(secondsUntil(expiryDateInMilliseconds), {
    stopAtZero: true,
    direction: 'decrement',
  });
  return (
    <Badge.Root variant="reserved_soft" testID={testID}>
      <Badge.Icon>
        <Icon type="CLOCK" size={14} designSystemColor="DEFAULT" />
      </Badge.Icon>
      <Badge.Text testID={`${testID}-text`}>{formatSecondsAsTimer(count, { showHours: true })}</Badge.Text>
    </Badge.Root>
  );
}
