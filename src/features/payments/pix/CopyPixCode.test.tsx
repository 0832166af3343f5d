/*
 * Renders the copy row of a Pix code and checks its text, button, toast and placeholders against a
 * mocked clipboard. Fake timers let a test stop the toast partway through, and its opacity tells
 * whether it is visible. The cases cover loading, an error, no code to copy and a clipboard that
 * refuses or fails.
 */
import { setStringAsync } from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { BrandConfig } from '@/config';
import { t } from '@/i18n';

import { CopyPixCode, type CopyPixCodeProps } from './CopyPixCode';
import { act, fireEvent, renderWithProviders, screen } from '../../../../jest/render';

// Run the toast's fade in JS so its opacity can be read.
jest.mock('@/ui/components/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const CODE =
  '00020126580014br.gov.bcb.pix0136a1b2c3d4-0000-4000-8000-0123456789ab5204000053039865802BR6304ABCD';
const clipboard = jest.mocked(setStringAsync);

/**
 * The defaults describe a row ready to copy, so each test passes just the props that differ.
 */
function show(props: Partial<CopyPixCodeProps> = {}) {
  return renderWithProviders(<CopyPixCode qrCode={CODE} loading={false} error={false} {...props} />, {
    withoutNavigation: true,
  });
}

const button = () => screen.getByTestId('pix-copy-button');
const buttonColour = () => StyleSheet.flatten(button().props.style).backgroundColor;
const toastOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('pix-code-copied-toast').props.style).opacity;
/**
 * The async act lets the clipboard's promise settle, so the label and the toast are up to date
 * before the next check.
 */
const press = () => act(async () => fireEvent.press(button()));
/**
 * Wrapped in act because the timers that fire can update React state.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CopyPixCode', () => {
  it('shows the whole code on one line, cut at the end, and copies the whole of it', async () => {
    show();
    const code = screen.getByTestId('pix-code-text');
    expect(code.props.children).toBe(CODE);
    expect(code.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(buttonColour()).toBe(BrandConfig.COLORS.PRIMARY);
    expect(button()).toHaveTextContent(t('pix-modal.copy-code'));
    await press();
    // Comparing the whole call list checks the argument and also that there was exactly one call.
    expect(clipboard.mock.calls).toEqual([[CODE]]);
  });

  it('two presses 300 ms apart copy twice, play the toast twice and keep the copied label', async () => {
    show();
    await press();
    expect(button()).toHaveTextContent(t('pix-modal.copied-label'));
    advance(300);
    await press();
    expect(clipboard).toHaveBeenCalledTimes(2);
    expect(button()).toHaveTextContent(t('pix-modal.copied-label'));
    // The first play alone would be halfway out by now; the second still holds the toast.
    advance(1050);
    // This is 300 + 1050 = 1350 ms after the first press but only 1050 ms after the second.
    expect(toastOpacity()).toBe(1);
    advance(1100);
    // Now 1050 + 1100 = 2150 ms after the second press, and the replayed toast has faded out.
    expect(toastOpacity()).toBe(0);
    // The text is still found at opacity 0, so its presence says nothing about whether the toast
    // is visible.
    expect(screen.getByText(t('pix-modal.code-copied'))).toBeTruthy();
  });

  it('while loading keeps the title and shows the two row placeholders instead of the code and the button', () => {
    show({ loading: true });
    expect(screen.getByText(t('copy-pix-code.title'))).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('pix-code-text')).toBeNull();
    expect(screen.queryByTestId('pix-copy-button')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('pix-code-skeleton').props.style)).toMatchObject({
      width: '70%',
      height: 34,
    });
    expect(StyleSheet.flatten(screen.getByTestId('pix-copy-skeleton').props.style)).toMatchObject({
      width: '25%',
      height: 34,
    });
  });

  it.each<[string, Partial<CopyPixCodeProps>]>([
    ['on error, with whatever code is held', { error: true }],
    ['on error with no code', { error: true, qrCode: '' }],
    ['without a code to copy', { qrCode: '' }],
  ])('the button is disabled in the grey %s, and a press copies nothing', async (_, props) => {
    show(props);
    // A row without its own qrCode falls back to CODE, the default that show passes.
    expect(screen.getByTestId('pix-code-text').props.children).toBe(props.qrCode ?? CODE);
    expect(buttonColour()).toBe(BrandConfig.COLORS.TERTIARY_GRAY);
    await press();
    expect(clipboard).not.toHaveBeenCalled();
    expect(button()).toHaveTextContent(t('pix-modal.copy-code'));
  });

  // Functions rather than ready promises, so the rejection is created only when the press asks for
  // it and can be handled there.
  it.each<[string, () => Promise<boolean>]>([
    ['refuses the write', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('clipboard unavailable'))],
  ])('when the clipboard %s, says nothing was copied', async (_, write) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces one call only, so later tests get the usual mock back.
    clipboard.mockImplementationOnce(write);
    show();
    await press();
    expect(button()).toHaveTextContent(t('pix-modal.copy-code'));
    // Gives a toast started by mistake time to rise above 0 before the check.
    advance(100);
    expect(toastOpacity()).toBe(0);
    warn.mockRestore();
  });
});
