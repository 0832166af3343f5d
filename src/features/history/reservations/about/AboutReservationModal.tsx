import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { storage } from '@/api/utils/storage';
import { useIsReservationModuleEnabled } from '@/app/navigation/gates';
import type { RootStackParamList } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';
import { Pictogram } from '@/ui/components/Pictogram';
import { Button, Modal } from '@/ui/compound';
import type { ModalRootProps } from '@/ui/compound/Modal';

export const ABOUT_RESERVATIONS_SEEN_KEY = '@Ondrel:hasAlreadySeenAboutReservationsModal';

export type AboutReservationModalProps = Omit<ModalRootProps, 'open' | 'defaultOpen' | 'children'>;

/** Explains reservations once per device, where the reservation module is on. */
export function AboutReservationModal({ onOpenChange, ...rootProps }: AboutReservationModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isReservationModuleEnabled = useIsReservationModuleEnabled();
  const [open, setOpen] = useState(false);
  // One write at a time: a second tap while the key is being stored is dropped.
  const closing = useRef(false);

  useEffect(() => {
    if (!isReservationModuleEnabled) return;
    let live = true;
    storage
      .getValue(ABOUT_RESERVATIONS_SEEN_KEY)
      .then((seen) => {
        if (!live || seen) return;
        setOpen(true);
        onOpenChange?.(true);
      })
      // Unreadable storage: better not shown than shown on every start.
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Asked again only when the gate changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReservationModuleEnabled]);

  /** Closes once the key is stored; true when it closed. */
  const close = async (): Promise<boolean> => {
    if (!open || closing.current) return false;
    closing.current = true;
    try {
      await storage.storeValue(ABOUT_RESERVATIONS_SEEN_KEY, 'true');
    } catch {
      // Left open, so that it is not marked as seen without the driver closing it again.
      return false;
    } finally {
      closing.current = false;
    }
    setOpen(false);
    onOpenChange?.(false);
    return true;
  };

  const knowMore = async () => {
    if (await close()) navigation.navigate('FAQ', { section: 'reservations' });
  };

  return (
    <Modal.Root
      variant="default"
      {...rootProps}
      open={open}
      onOpenChange={(next) => {
        if (!next) void close();
      }}
    >
      <Modal.Content testID="about-reservation-modal">
        <Modal.Container style={styles.container}>
          <View style={styles.pictogram}>
            <Pictogram type="RESERVATION_PICTOGRAM" size={120} />
          </View>
          <Modal.Title>{t('about-reservations-modal.title')}</Modal.Title>
          <Modal.Description>{t('about-reservations-modal.description')}</Modal.Description>
        </Modal.Container>
        <Modal.Actions>
          <Button.Root fullWidth onPress={() => void knowMore()} testID="about-reservation-modal-button">
            <Button.Text>{t('about-reservations-modal.button')}</Button.Text>
          </Button.Root>
        </Modal.Actions>
      </Modal.Content>
    </Modal.Root>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 56 },
  pictogram: { alignItems: 'center' },
});
