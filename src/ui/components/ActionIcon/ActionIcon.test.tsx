/*
 * Checks what screen readers get from the action icon, drawn by rows and cards or alone: its name
 * where it is a button, and nothing where the whole card is the button.
 */
import type { ReactElement } from 'react';

import { renderWithProviders, screen } from '../../../../jest/render';
import { Bubble } from '../Bubble';
import { ListItem } from '../ListItem';
import { ActionIcon } from './ActionIcon';

const record = { title: 'Cartão da Ana', status: 'active' };

describe('ActionIcon', () => {
  // Dots are named by what they open, even when given a label: the last row passes 'Site' and
  // still expects the general name. A chevron does what its row does, so it takes the row's title.
  it.each<[string, () => ReactElement, string]>([
    ['dots of a row', () => <ListItem type="rfid" item={record} onActionPress={jest.fn()} />, 'Mais opções'],
    [
      'chevron of a pressable row',
      () => <ListItem type="rfid" item={record} onCardPress={jest.fn()} />,
      'Cartão da Ana',
    ],
    ['dots of a card', () => <Bubble title="Site" onActionPress={jest.fn()} />, 'Mais opções'],
    [
      'dots given a text',
      () => <ActionIcon icon="THREE_HORIZONTAL_DOTS" onPress={jest.fn()} label="Site" />,
      'Mais opções',
    ],
  ])('names the %s for screen readers', (_, draw, name) => {
    renderWithProviders(draw());
    expect(screen.getByTestId('action-icon')).toHaveAccessibleName(name);
  });

  it('leaves the link icon of a pressable card to the card, which is the one button named by its texts', () => {
    renderWithProviders(
      <Bubble title="Site" onCardPress={jest.fn()} customActionIcon={{ type: 'LAUNCH' }} />,
    );
    expect(screen.getByTestId('bubble')).toHaveAccessibleName('Site');
    // The default query skips hidden elements; the next one includes them and shows that the icon
    // is still drawn.
    expect(screen.queryByTestId('action-icon')).toBeNull();
    expect(screen.getByTestId('action-icon', { includeHiddenElements: true })).toHaveProp(
      'aria-hidden',
      true,
    );
  });
});
