import { InsertCellPhone } from './InsertCellPhone';
import { OTPVerificationAlert } from './OTPVerificationAlert';
import { renderPhoneScreen } from './testHarness';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen } from '../../../../jest/render';

const mockLogout = jest.fn(() => Promise.resolve());
jest.mock('@/app/sideMenu/useLogout', () => ({ useLogout: () => mockLogout }));

function open() {
  return renderPhoneScreen({
    name: 'OTPVerificationAlert',
    screen: OTPVerificationAlert,
    screens: { InsertCellPhone },
    config: { OTP_FEATURE_ENABLED: true },
    below: ['Login'],
  });
}

describe('OTPVerificationAlert', () => {
  it('the verify button opens the phone entry in its verifying flow', async () => {
    const { currentRoute } = open();
    fireEvent.press(screen.getByTestId('otp-verification-alert-verify'));
    expect(await screen.findByText('Enviar código')).toBeTruthy();
    expect(currentRoute()?.name).toBe('InsertCellPhone');
    expect(currentRoute()?.params).toBeUndefined();
  });

  it("the log-out runs the side menu's whole log-out", () => {
    open();
    fireEvent.press(screen.getByTestId('otp-verification-alert-logout'));
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });

  it('the hardware back key keeps the driver on the alert', () => {
    const { currentRoute } = open();
    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(currentRoute()?.name).toBe('OTPVerificationAlert');
    expect(screen.getByTestId('otp-verification-alert')).toBeTruthy();
  });
});
