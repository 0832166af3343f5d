import { openLinkQuietly } from '@/api/services/openLink';
import { detectUrls } from '@/api/utils/text';
import { Typography } from '@/ui/components/Typography';

import { LinkRow } from './VoucherCard.styles';

const LINK_STYLE = { color: '#0000FF', textDecorationLine: 'underline' } as const;

// An operator's text: a link the phone cannot open is not the driver's problem.
const warnRefused = (reason: unknown) => console.warn('Error opening URL:', reason);

/** A free text whose web addresses can be tapped open. */
export function TextWithLinks({ text }: { text: string }) {
  return (
    <LinkRow>
      {detectUrls(text).map((segment, index) =>
        segment.isUrl ? (
          <Typography
            // Pieces are positional: the same text may appear twice.
            key={index}
            size={14}
            align="left"
            style={LINK_STYLE}
            accessibilityRole="link"
            onPress={() => void openLinkQuietly(segment.url, warnRefused)}
          >
            {segment.text}
          </Typography>
        ) : (
          <Typography key={index} size={14} color="SECONDARY_GRAY" align="left">
            {segment.text}
          </Typography>
        ),
      )}
    </LinkRow>
  );
}
