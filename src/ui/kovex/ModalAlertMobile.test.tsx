/*
 * Checks that the alert needs a variant to appear, that its drawing, texts and named close button
 * are there, and that closing is left to onRequestClose, which may be absent.
 */
import { ModalAlertMobile } from './ModalAlertMobile';
import { fireEvent, render, screen } from '../../../jest/render';

describe('ModalAlertMobile', () => {
  it('renders nothing without a variant', () => {
    // visible is set, so only the missing variant can account for the empty output.
    const { toJSON } = render(<ModalAlertMobile.Core visible />);
    expect(toJSON()).toBeNull();
  });

  it("shows the variant's drawing, its texts, and closes through onRequestClose from its named X", () => {
    const onRequestClose = jest.fn();
    render(
      <ModalAlertMobile.Core visible variant="warning" onRequestClose={onRequestClose}>
        <ModalAlertMobile.Title value="Careful" className="text-PRIMARY" />
        <ModalAlertMobile.Description value="Details" />
      </ModalAlertMobile.Core>,
    );
    expect(screen.getByTestId('kovex-drawing-warning')).toBeTruthy();
    // The plain text-PRIMARY class must lose to the title's own "!" colour.
    expect(screen.getByText('Careful')).toHaveStyle({ color: '#1F2226', fontSize: 24, textAlign: 'center' });
    expect(screen.getByText('Details')).toHaveStyle({ color: '#6B737C', lineHeight: 20 });
    // Looking it up by role and translated name also proves that the X, which has no text, is
    // announced.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('a close press without onRequestClose does nothing', () => {
    render(<ModalAlertMobile.Core visible variant="success" />);
    expect(() => fireEvent.press(screen.getByTestId('kovex-modal-alert-close'))).not.toThrow();
  });
});
