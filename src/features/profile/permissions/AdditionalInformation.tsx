/*
 * Shows one fixed, untranslated line of text, without props or state.
 */
import { SafeAreaContainer, Typography } from '@/ui/components';

/** Placeholder screen. */
export function AdditionalInformation() {
  return (
    <SafeAreaContainer>
      <Typography>Additional Information</Typography>
    </SafeAreaContainer>
  );
}
