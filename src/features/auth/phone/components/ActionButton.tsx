import { NewButton, type NewButtonState } from '@/ui/components/NewButton';

export interface ButtonStateInput {
  enabled: boolean;
  loading: boolean;
}

export function useActionButton() {
  return {
    getButtonState: ({ enabled, loading }: ButtonStateInput): NewButtonState => {
      if (loading) return 'loading';
      return enabled ? 'enabled' : 'disabled';
    },
  };
}

export interface ActionButtonProps extends ButtonStateInput {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** Full-width text button; a loading one shows a spinner and takes no press. */
export function ActionButton({
  label,
  enabled,
  loading,
  onPress,
  testID = 'insert-cell-phone-action',
}: ActionButtonProps) {
  const { getButtonState } = useActionButton();
  return (
    <NewButton
      variant="secondary"
      type="text"
      state={getButtonState({ enabled, loading })}
      onPress={onPress}
      testID={testID}
    >
      {label}
    </NewButton>
  );
}
