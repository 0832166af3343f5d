/*
 * Checks the question page on its own, without the screen that opens it: its texts, the ways to
 * close it and its hidden state. The brand name is passed as a prop, so no operator configuration
 * has to be set up.
 */
import { RFIDInformationModal } from './RFIDInformationModal';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, renderWithProviders, screen } from '../../../../jest/render';

// Keeps animations in JavaScript, as no native side runs under Jest.
jest.mock('@/ui/components/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const hidden = { includeHiddenElements: true };

/**
 * Collects every text with a question mark, in page order. An answer containing one would land in
 * the list too and fail the comparison.
 */
function headings() {
  return screen.getAllByText(/\?/).map((node) => String(node.props.children));
}

describe('RFIDInformationModal', () => {
  it('asks the seven questions naming the card as given, "RFID" by default', () => {
    renderWithProviders(<RFIDInformationModal brandName="RFID" visible onClose={jest.fn()} />);
    expect(screen.getByTestId('icon-QUESTION', hidden)).toBeTruthy();
    expect(headings()).toEqual([
      'O que é o cartão RFID?',
      'Como uso o cartão RFID?',
      'Como bloqueio o cartão RFID?',
      'Perdi o meu cartão RFID. E agora?',
      'Posso ter mais de um cartão RFID?',
      // This one names no card.
      'Quanto custa usar o cartão?',
      'Como removo o cartão RFID?',
    ]);
  });

  it('puts the operator name into the answers', () => {
    renderWithProviders(<RFIDInformationModal brandName="Ondrel" visible onClose={jest.fn()} />);
    expect(screen.getByText('Sim. Você pode ativar vários cartões Ondrel na mesma conta.')).toBeTruthy();
    // Searches the whole page for a placeholder left unfilled or filled with undefined, not just
    // the answer checked above.
    expect(screen.queryByText(/\{\{|undefined/)).toBeNull();
  });

  it('closes by its back chevron and the Android back button, not by a tap beside the page', () => {
    const onClose = jest.fn();
    renderWithProviders(<RFIDInformationModal brandName="RFID" visible onClose={onClose} />);
    expect(screen.getByTestId('icon-CHEVRON_LEFT', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay-backdrop', hidden));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-header-left'));
    // The mocked onClose does not change visible, so the page stays open and both ways can be
    // tried in turn: one call from the chevron and one from the back button make two.
    act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while hidden', () => {
    renderWithProviders(<RFIDInformationModal brandName="RFID" visible={false} onClose={jest.fn()} />);
    expect(screen.queryByTestId('rfid-information-modal')).toBeNull();
  });
});
