import { Linking } from 'react-native';

import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { BrandConfig } from '@/config';
import { t } from '@/i18n';
import { shownWindowName } from '@/ui/components/ModalWindow/testing';

import { UpdateAvailableModal } from './UpdateAvailableModal';
import { fireEvent, renderWithProviders, screen } from '../../../jest/render';

jest.mock('@/app/hooks/useCollectMetrics', () => ({ useCollectMetrics: jest.fn() }));

const send = jest.fn();
beforeEach(() => {
  (useCollectMetrics as jest.Mock).mockReturnValue([send]);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

it.each([
  ['update', 'update-available-update', 'UpdateAvailableButtonClick', true],
  ["don't update", 'update-available-dont-update', 'UpdateAvailableDontUpdateButtonClick', false],
  ['the close mark', 'update-available-close', undefined, false],
])('%s closes the prompt', (_, testID, event, opensStore) => {
  const handleClose = jest.fn();
  renderWithProviders(<UpdateAvailableModal visible handleClose={handleClose} />);
  expect(send).toHaveBeenCalledWith('UpdateAvailableModal');
  fireEvent.press(screen.getByTestId(testID));
  expect(handleClose).toHaveBeenCalledTimes(1);
  if (event) expect(send).toHaveBeenCalledWith(event);
  expect(send).toHaveBeenCalledTimes(event ? 2 : 1);
  if (opensStore) expect(Linking.openURL).toHaveBeenCalledWith(BrandConfig.STORE_URL.ANDROID);
  else expect(Linking.openURL).not.toHaveBeenCalled();
});

it('names the close mark for screen readers, and the prompt by its title', () => {
  renderWithProviders(<UpdateAvailableModal visible handleClose={jest.fn()} />);
  expect(screen.getByTestId('update-available-close')).toHaveAccessibleName('Fechar');
  expect(shownWindowName()).toBe(t('update-available-modal.title'));
});
