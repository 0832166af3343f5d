/*
 * Checks which of three things PixQRCode draws under its title: the picture, the loading
 * placeholder or the error block. The show helper starts from an address that loads, with both
 * flags off, so each test changes only the prop it is about.
 */
import { StyleSheet } from 'react-native';

import { BrandConfig } from '@/config';
import { t } from '@/i18n';

import { PixQRCode, type PixQRCodeProps } from './PixQRCode';
import { renderWithProviders, screen } from '../../../../jest/render';

const SAFE = 'https://pix.example/qr/order-1.png';

function show(props: Partial<PixQRCodeProps> = {}) {
  return renderWithProviders(
    <PixQRCode qrCodeImageUrl={SAFE} loading={false} error={false} size={150} {...props} />,
    { withoutNavigation: true },
  );
}

/**
 * Uses queryByTestId because it returns null for a missing element, where getByTestId would throw;
 * the tests need both answers.
 */
const errorBlockShown = () => screen.queryByTestId('pix-qr-code-error') !== null;

describe('PixQRCode', () => {
  it('loads a safe picture at the given size with rounded corners, under the title', () => {
    show({ size: 180 });
    expect(screen.getByText(t('pix-qr-code.title'))).toBeTruthy();
    const image = screen.getByTestId('pix-qr-code-image');
    expect(image.props.source).toEqual({ uri: SAFE });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 180, height: 180, borderRadius: 8 });
    expect(errorBlockShown()).toBe(false);
  });

  it('while loading keeps the title and shows a static square placeholder instead of the picture', () => {
    show({ loading: true });
    expect(screen.getByText(t('pix-qr-code.title'))).toBeTruthy();
    // The size is the helper's default of 150, and the opacity of 1 goes with a placeholder that
    // does not fade.
    expect(StyleSheet.flatten(screen.getByTestId('pix-qr-code-skeleton').props.style)).toMatchObject({
      width: 150,
      height: 150,
      opacity: 1,
    });
    expect(screen.queryByTestId('pix-qr-code-image')).toBeNull();
    expect(errorBlockShown()).toBe(false);
  });

  it('on error shows the error block, not the picture, even with a safe address', () => {
    // The address is still the https default here, so the error flag alone has to suppress the
    // picture.
    show({ error: true });
    expect(screen.queryByTestId('pix-qr-code-image')).toBeNull();
    expect(screen.getByText(t('pix-qr-code.error-text'))).toBeTruthy();
    // The icon has no test id, so it is found by its component type; this also ties the test to
    // the CLOSE_X entry of the brand's icon set.
    expect(screen.UNSAFE_getByType(BrandConfig.NEW_ICONS.CLOSE_X).props).toMatchObject({
      width: 36,
      color: BrandConfig.COLORS.SECONDARY_GRAY,
    });
  });

  // The address comes from the backend; only https (or the development backend in a DEV build) loads.
  it.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['http outside a DEV build', 'http://127.0.0.1:4000/pix/order-1.png'],
    ['plain http', 'http://pix.example/qr.png'],
    ['file:', 'file:///data/user/0/qr.png'],
    ['an empty address', ''],
  ])('an unsafe address (%s) draws the error block instead of an image', (_, address) => {
    // The error flag stays false, so the block can only come from the address being turned down.
    // The empty string belongs here because PixModal passes it when there is no charge.
    show({ qrCodeImageUrl: address });
    expect(screen.queryByTestId('pix-qr-code-image')).toBeNull();
    expect(errorBlockShown()).toBe(true);
  });
});
