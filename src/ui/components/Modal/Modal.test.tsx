/*
 * Renders the bottom modal with simulated layout, touch and back key events, and checks its
 * height, its ways of closing and its header. Nothing is measured under Jest, so a sheet has no
 * height until a test sends one through the layout helper. The title block, which needs no such
 * events, is checked on its own at the end.
 */
import { Dimensions, ScrollView, Text } from 'react-native';

import { Modal, type ModalProps } from './Modal';
import { Title } from './Title';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { fireEvent, renderWithProviders, screen } from '../../../../jest/render';
import { ModalContainer } from '../Overlay/Overlay.styles';

/**
 * The same screen height the modal reads when it loads, so shares worked out here meet its
 * threshold exactly.
 */
const H = Dimensions.get('screen').height;
// The toolkit's Jest scroll view keeps its instance methods on the prototype.
const scrollToEnd = (ScrollView.prototype as unknown as { scrollToEnd: jest.Mock }).scrollToEnd;
/**
 * Icons are looked up with this option, so they are found even when hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

/**
 * Stands in for the native measurement. The modal's handler reads only the height; the other
 * numbers just complete the event.
 */
function layout(height: number) {
  fireEvent(screen.getByTestId('modal-sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

/**
 * The props are spread last, so a test can override the title or pass visible as false.
 */
function renderModal(props: Partial<ModalProps> = {}) {
  return renderWithProviders(
    <Modal visible title="Suporte" {...props}>
      <Text>corpo</Text>
    </Modal>,
  );
}

describe('Modal', () => {
  // The limit is inclusive: below 0.8 of the screen the sheet is pinned to its measured height and
  // cannot scroll, while exactly 0.8 already gives full height and scrolling.
  it.each<[number, boolean, number | `${number}%`]>([
    [0.79, false, Math.round(0.79 * H)],
    [0.8, true, '100%'],
  ])('content at %p of the screen: scrolls %p, height %p', (share, scrolls, height) => {
    renderModal();
    // The 0.8 case must stay unrounded. On a screen 1334 high the limit is 1067.2, and rounding to
    // 1067 would fall just under it; the 0.79 case gives 1054 and stays below either way.
    layout(share === 0.8 ? 0.8 * H : Math.round(0.79 * H));
    expect(screen.getByTestId('modal-scroll').props.scrollEnabled).toBe(scrolls);
    expect(screen.getByTestId('modal-sheet')).toHaveStyle({ height });
  });

  it('a pinned sheet keeps its height until it closes; the next opening measures afresh', () => {
    const { rerender } = renderModal();
    layout(300);
    expect(screen.getByTestId('modal-sheet')).toHaveStyle({ height: 300 });
    // Hiding clears the stored height during the render, and no layout event follows the
    // reopening, so any 300 still found would be a leftover.
    rerender(<Modal visible={false} />);
    rerender(<Modal visible />);
    expect(screen.getByTestId('modal-sheet')).not.toHaveStyle({ height: 300 });
  });

  it('the X, the backdrop and the back key call onClose only, even with onGoback', () => {
    const onClose = jest.fn();
    const onGoback = jest.fn();
    renderModal({ onClose, onGoback });
    expect(screen.getByTestId('icon-CLOSE_X', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-header-left'));
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    // True means the press was consumed, so it does not travel on to navigation.
    expect(pressHardwareBack()).toBe(true);
    // One call for each of the three routes: the X, the backdrop and the back key.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(onGoback).not.toHaveBeenCalled();
  });

  it('the back key the window itself receives closes as well', () => {
    const onGoback = jest.fn();
    renderModal({ onGoback, isFullScreen: true });
    // This route goes through the window's own close request rather than the BackHandler, and full
    // screen does not switch it off.
    fireEvent(screen.UNSAFE_getByType(ModalContainer), 'requestClose');
    expect(onGoback).toHaveBeenCalledTimes(1);
  });

  it('falls back to onGoback behind a chevron', () => {
    const onGoback = jest.fn();
    renderModal({ onGoback });
    expect(screen.getByTestId('icon-CHEVRON_LEFT', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-header-left'));
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(onGoback).toHaveBeenCalledTimes(2);
  });

  it('full screen: backdrop taps do nothing, X and back key still close; taller header at full height', () => {
    const onClose = jest.fn();
    renderModal({ onClose, isFullScreen: true });
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-header-left'));
    pressHardwareBack();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('modal-header')).toHaveStyle({ height: 50, marginTop: 32 });
    // No layout event was sent, so the full height comes from isFullScreen alone.
    expect(screen.getByTestId('modal-sheet')).toHaveStyle({ height: '100%' });
  });

  it('taps on its own content never reach the backdrop', () => {
    const onClose = jest.fn();
    renderModal({ onClose, subtitle: 'Fale conosco' });
    fireEvent.press(screen.getByText('corpo'));
    fireEvent.press(screen.getByText('Suporte'));
    fireEvent.press(screen.getByText('Fale conosco'));
    fireEvent.press(screen.getByTestId('modal-sheet'));
    expect(onClose).not.toHaveBeenCalled();
    // The body claims the touch at its start, which keeps it from being taken for a backdrop tap.
    expect(screen.getByTestId('modal-body').props.onStartShouldSetResponder()).toBe(true);
  });

  it('without a scroll area, taps on the content still do not close', () => {
    const onClose = jest.fn();
    renderModal({ onClose, hasScroll: false });
    // The view that claims touches goes away together with the scroll area, so this case does not
    // rely on it.
    expect(screen.queryByTestId('modal-scroll')).toBeNull();
    fireEvent.press(screen.getByText('corpo'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('without any action: chevron that does nothing, back key consumed', () => {
    renderModal();
    expect(screen.getByTestId('icon-CHEVRON_LEFT', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-header-left'));
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    // With neither callback the modal still mounts a BackHandler with an empty function, so the
    // key is swallowed.
    expect(pressHardwareBack()).toBe(true);
  });

  it('the back key is not taken while the modal is hidden', () => {
    const onClose = jest.fn();
    renderModal({ onClose, visible: false });
    expect(pressHardwareBack()).toBe(false);
    expect(screen.queryByText('corpo')).toBeNull();
  });

  it.each<[string, Partial<ModalProps>, string]>([
    ['the X', { onClose: jest.fn(), onGoback: jest.fn() }, 'Fechar'],
    ['the chevron', { onGoback: jest.fn() }, 'Voltar'],
    ['the idle chevron', {}, 'Voltar'],
  ])('names %s of the header for screen readers', (_, props, name) => {
    renderModal(props);
    expect(screen.getByTestId('modal-header-left')).toHaveAccessibleName(name);
  });

  it('shows the information button, named for screen readers, only with info and calls onInfo', () => {
    const onInfo = jest.fn();
    const { rerender } = renderModal();
    expect(screen.queryByTestId('modal-header-info')).toBeNull();
    rerender(<Modal visible info />);
    // No onInfo is given yet: the press must pass without throwing.
    fireEvent.press(screen.getByTestId('modal-header-info'));
    rerender(<Modal visible info onInfo={onInfo} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mais informações' }));
    expect(onInfo).toHaveBeenCalledTimes(1);
  });

  it('scrolls the body to its end when asked, and not without a scroll area', () => {
    const { rerender } = renderModal();
    expect(scrollToEnd).not.toHaveBeenCalled();
    rerender(<Modal visible scrollToBottom />);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // The mock sits on the shared prototype, so the call above has to be wiped before checking
    // that none follows.
    scrollToEnd.mockClear();
    rerender(<Modal visible scrollToBottom={false} />);
    rerender(<Modal visible scrollToBottom hasScroll={false} />);
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});

describe('Title', () => {
  it('shows the title alone without icon or text', () => {
    renderWithProviders(<Title title="Cartões" />);
    expect(screen.getByText('Cartões')).toBeTruthy();
    // The array must match in length too, so an empty icon or text wrapper would fail this.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  it('shows icon and text when given', () => {
    renderWithProviders(
      <Title title="Cartões" icon="RFID">
        Explicação
      </Title>,
    );
    expect(screen.getByTestId('icon-RFID', hidden)).toBeTruthy();
    expect(screen.getByText('Explicação')).toBeTruthy();
  });
});
