import { Text } from 'react-native';

import { ColorOptions } from '@/api/utils/constants';
import { BrandConfig } from '@/config';

import { ListItem } from './ListItem';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';

const hidden = { includeHiddenElements: true };

describe('ListItem', () => {
  it.each([
    ['scheduling', 'ongoing', 'Agendamento', 'Em andamento', 'information', 'HISTORY'],
    ['reservation', 'expired', 'Reserva', 'Expirada', 'information', undefined],
    ['charging', 'charging', 'Recarga', 'Carregando', 'primary', 'ENERGY'],
    ['station', 'offline', 'Estação', 'Offline', 'default', undefined],
    ['rfid', 'blockedByMember', 'Cartão RFID', 'Bloqueado pela operadora', 'primary', undefined],
  ] as const)('%s in status %s: label, tag, badge colour', (type, status, label, tag, badge, tagIcon) => {
    renderWithProviders(<ListItem type={type} item={{ title: 'Registro', status }} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.getByText('Registro')).toBeTruthy();
    expect(screen.getByTestId('list-item-badge')).toHaveStyle({
      backgroundColor: ColorOptions.contrast[badge],
    });
    // The RFID block has its own tag, without the shared preset's icon.
    if (tagIcon) expect(screen.getAllByTestId(`icon-${tagIcon}`, hidden).length).toBeGreaterThan(0);
    else expect(screen.queryByTestId('icon-INFO', hidden)).toBeNull();
  });

  it('an unknown status draws no tag and logs once in development', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithProviders(<ListItem type="station" item={{ title: 'A', status: 'exploded' }} />);
    renderWithProviders(<ListItem type="station" item={{ title: 'B', status: 'exploded' }} />);
    expect(screen.queryByTestId('status-tag')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('an unknown kind draws nothing and does not crash', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithProviders(<ListItem type={'parking' as never} item={{ title: 'A' }} />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('customTag, customIcon and an empty custom label replace the kind own', () => {
    renderWithProviders(
      <ListItem
        type="rfidOrder"
        item={{ title: 'Pedido' }}
        typeCustomLabel=""
        customTag={<Text>enviado</Text>}
        customIcon={<Text>*</Text>}
      />,
    );
    expect(screen.queryByText('Pedido de cartão RFID')).toBeNull();
    expect(screen.getByText('enviado')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.queryByTestId('icon-RFID_FILLED', hidden)).toBeNull();
  });

  it('shows dots for an action whether or not the row is pressable, and presses each', () => {
    const onCardPress = jest.fn();
    const onActionPress = jest.fn();
    renderWithProviders(
      <ListItem
        type="charging"
        item={{ title: 'A', status: 'concluded' }}
        onCardPress={onCardPress}
        onActionPress={onActionPress}
      />,
    );
    expect(screen.getByTestId('icon-THREE_HORIZONTAL_DOTS', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-icon'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('A'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  it('a row with only an action is no disabled button around it, so the action stays pressable', () => {
    const onActionPress = jest.fn();
    renderWithProviders(
      <ListItem type="rfid" item={{ title: 'A', status: 'active' }} onActionPress={onActionPress} />,
    );
    // On the web a disabled button disables the buttons inside it.
    expect(screen.getByTestId('action-icon')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('action-icon'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  it('appends the caller style text', () => {
    renderWithProviders(
      <ListItem
        type="charging"
        item={{ title: 'A', status: 'concluded' }}
        styles="width: 90%; padding: 4px;"
      />,
    );
    expect(screen.getByTestId('list-item')).toHaveStyle({ width: '90%', paddingTop: 4 });
  });

  it('draws its tags as plain tags through formatTag or the caller formatter', () => {
    const tagsList = [
      { type: 'currency', value: 12.5, icon: 'CURRENCY' as const },
      { type: 'string', value: 'AC' },
    ];
    const { rerender } = renderWithProviders(
      <ListItem type="charging" item={{ title: 'A', status: 'concluded', tagsList }} />,
    );
    expect(screen.getByText('12,50')).toBeTruthy();
    expect(screen.getAllByTestId('tag').map((tag) => tag.props.style)).toHaveLength(2);
    rerender(
      <ListItem
        type="charging"
        item={{
          title: 'A',
          status: 'concluded',
          tagsList,
          formater: (entry) => ({ value: `#${String(entry.value)}` }),
        }}
      />,
    );
    expect(screen.getByText('#12.5')).toBeTruthy();
    expect(screen.getByText('#AC')).toBeTruthy();
    expect(BrandConfig.NEW_ICONS.CURRENCY).toBeTruthy();
  });
});
