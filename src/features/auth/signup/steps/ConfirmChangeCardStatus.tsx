import { useRef, useState } from 'react';

import { Warning } from '@/ui/components';

export interface ConfirmChangeCardStatusProps {
  title: string;
  infoText: string;
  onSubmit: () => Promise<{ error: boolean }>;
  onSuccessfulSubmit: () => void;
  onBackPress: () => void;
}

/** Asks to confirm a card's status change; the confirm button sends the request. */
export function ConfirmChangeCardStatus({
  title,
  infoText,
  onSubmit,
  onSuccessfulSubmit,
  onBackPress,
}: ConfirmChangeCardStatusProps) {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    let answer: { error: boolean } = { error: true };
    try {
      answer = await onSubmit();
    } catch {
      // A failed request leaves the page with the button usable again.
    } finally {
      running.current = false;
      setLoading(false);
    }
    if (!answer.error) onSuccessfulSubmit();
  };

  return (
    <Warning
      title={title}
      infoText={infoText}
      denyButton={onBackPress}
      onBackPress={onBackPress}
      confirmButton={() => void confirm()}
      loading={loading}
    />
  );
}
