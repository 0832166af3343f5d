import type { ReactNode } from 'react';
import { View } from 'react-native';

import { InformationText } from '@/ui/components/InformationText';
import { NewButton } from '@/ui/components/NewButton';
import { NewPopup } from '@/ui/components/Popup';

import { styles } from '../InsertCellPhone.styles';

export interface OTPPopupProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  description: string;
  primaryButtonTitle: string;
  primaryButtonOnPress?: () => void;
  /** A secondary button, drawn above the primary one. */
  children?: ReactNode;
  testID?: string;
}

/** The warning card of the phone-entry screen: pictogram, texts and a column of buttons. */
export function OTPPopup({
  visible,
  onClose,
  title,
  description,
  primaryButtonTitle,
  primaryButtonOnPress,
  children,
  testID,
}: OTPPopupProps) {
  return (
    <NewPopup visible={visible} onClose={onClose}>
      <View style={styles.popupBody} testID={testID}>
        <InformationText title={title} pictogram={{ type: 'WARNING_PICTOGRAM', size: 96 }}>
          {description}
        </InformationText>
        <View style={styles.popupButtons}>
          {children}
          <NewButton
            variant="primary"
            onPress={primaryButtonOnPress}
            testID={testID ? `${testID}-primary` : undefined}
          >
            {primaryButtonTitle}
          </NewButton>
        </View>
      </View>
    </NewPopup>
  );
}

export interface SecondaryButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A text-only button of the primary button's size. */
export function SecondaryButton({ title, onPress, testID }: SecondaryButtonProps) {
  return (
    <NewButton variant="ghost" onPress={onPress} testID={testID}>
      {title}
    </NewButton>
  );
}
