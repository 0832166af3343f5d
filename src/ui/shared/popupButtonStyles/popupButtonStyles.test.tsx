/*
 * Renders the popup button containers and checks their resolved styles. The expected values are in
 * React Native's expanded form: `flex: 1` is read as `flexGrow`, and a border radius as one value
 * per corner.
 */
import { BrandConfig } from '@/config';

import {
  ButtonsContainer,
  LeftButtonContainer,
  OTPPopupPrimaryButton,
  RightButtonContainer,
} from './popupButtonStyles';
import { renderWithProviders, screen } from '../../../../jest/render';

describe('popup button layouts', () => {
  it('a pair of buttons shares the row equally with 8 between them', () => {
    renderWithProviders(
      <ButtonsContainer testID="row">
        <LeftButtonContainer testID="left" />
        <RightButtonContainer testID="right" />
      </ButtonsContainer>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByTestId('left')).toHaveStyle({ flexGrow: 1 });
    expect(screen.getByTestId('right')).toHaveStyle({ flexGrow: 1, paddingLeft: 8 });
  });

  it('the one-time-code popup primary button is filled with the brand primary', () => {
    renderWithProviders(<OTPPopupPrimaryButton testID="otp" />);
    // The fill is compared with the brand record, not a fixed colour, so the test holds whichever
    // brand is configured.
    expect(screen.getByTestId('otp')).toHaveStyle({
      backgroundColor: BrandConfig.COLORS.PRIMARY,
      borderTopLeftRadius: 8,
      height: 50,
    });
  });
});
