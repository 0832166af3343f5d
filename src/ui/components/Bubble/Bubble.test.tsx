/*
 * Checks how Bubble turns its press handlers into an action icon and an accessible control, and
 * how it treats empty or undrawable input. Two shorter tests cover InformationText, first with
 * text alone and then with a title and pictogram. Icons are looked up by test id, including those
 * hidden from screen readers.
 */
import { Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';
import { InformationText } from '../InformationText';
import { Bubble } from './Bubble';

/**
 * Action marks are aria-hidden, and queries may skip such elements. Absence checks need this
 * option too, or an icon that is drawn but hidden would count as missing.
 */
const hidden = { includeHiddenElements: true };

describe('Bubble', () => {
  // The custom icon only replaces a chosen one; with no handler nothing is chosen, so there is
  // nothing to replace.
  it('without actions shows no action icon and ignores presses, even with a custom icon', () => {
    renderWithProviders(<Bubble title="WhatsApp" customActionIcon={{ type: 'LAUNCH' }} />);
    expect(screen.queryByTestId('action-icon')).toBeNull();
    expect(screen.getByTestId('bubble')).toBeDisabled();
  });

  // Each row passes one handler and names the icon chosen for it when no custom icon is given.
  it.each([
    ['only a card press', { onCardPress: jest.fn() }, 'CHEVRON_RIGHT'],
    ['an action press', { onActionPress: jest.fn() }, 'THREE_HORIZONTAL_DOTS'],
  ])('with %s shows %s', (_, props, icon) => {
    renderWithProviders(<Bubble title="Site" {...props} />);
    expect(screen.getByTestId(`icon-${icon}`, hidden)).toBeTruthy();
  });

  it('a pressable card is one button; its icon, replaced by the custom one, is no control of its own', () => {
    const onCardPress = jest.fn();
    renderWithProviders(
      <Bubble
        title="Telefone"
        subtitle="+55 48 3333-0000"
        onCardPress={onCardPress}
        customActionIcon={{ type: 'LAUNCH', color: 'PRIMARY' }}
      />,
    );
    expect(screen.queryByTestId('icon-CHEVRON_RIGHT', hidden)).toBeNull();
    expect(screen.getByTestId('icon-LAUNCH', hidden)).toBeTruthy();
    // Listing the test ids of all buttons proves that the card is the only one: without
    // onActionPress the icon is drawn as a plain mark.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['bubble']);
    expect(screen.getByRole('button', { name: /Telefone/ })).toBeEnabled();
    // The text has no handler of its own, so the event climbs to the card, as a real tap on the
    // title would.
    fireEvent.press(screen.getByText('Telefone'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  it('hides an empty subtitle and shows children below', () => {
    renderWithProviders(
      <Bubble title="Telefone" subtitle="" icon={{ type: 'INFO', color: 'PRIMARY' }}>
        <Text>detalhe</Text>
      </Bubble>,
    );
    expect(screen.getByText('detalhe')).toBeTruthy();
    expect(screen.getByText('Telefone')).toBeTruthy();
    expect(screen.getByTestId('icon-INFO', hidden)).toBeTruthy();
    // An empty subtitle is falsy and is skipped entirely, so no blank text element is left in the
    // card.
    expect(screen.queryByText('')).toBeNull();
  });

  it('a colour key the brand lacks draws no icon and does not crash', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast gets a colour past the type check that the theme does not have; the drawable check
    // then drops the icon and its wrapper before Icon is rendered.
    renderWithProviders(<Bubble title="X" icon={{ type: 'INFO', color: 'NOT_A_COLOUR' as never }} />);
    expect(screen.queryByTestId('icon-INFO', hidden)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('InformationText', () => {
  it('without pictogram and title shows the text alone', () => {
    renderWithProviders(<InformationText>Só o texto</InformationText>);
    expect(screen.getByText('Só o texto')).toBeTruthy();
    // A single child shows that the absent title and pictogram leave no empty wrappers behind.
    expect(screen.getByTestId('information-text').children).toHaveLength(1);
  });

  it('hands the pictogram its defaults', () => {
    renderWithProviders(
      <InformationText title="Atenção" pictogram={{ type: 'WARNING_PICTOGRAM' }}>
        Texto
      </InformationText>,
    );
    // Only the type is passed, so the pictogram has to render without a size or colour from the
    // caller.
    expect(screen.getByTestId('pictogram-WARNING_PICTOGRAM', hidden)).toBeTruthy();
    expect(screen.getByText('Atenção')).toBeTruthy();
  });
});
