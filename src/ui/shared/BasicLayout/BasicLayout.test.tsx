/*
 * Checks the screen layout's Root, Header, Content and Footer by rendering them and reading the
 * resulting styles, properties and navigation calls. Navigation is replaced by one shared object
 * of mock functions, so the back button can be tested without a navigator. Style checks name only
 * the properties that matter, so other styles may change freely.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BrandConfig } from '@/config';

import { BasicLayout } from './BasicLayout';
import { renderWithProviders } from '../../../../jest/render';

/**
 * Shared by the tests: the first causes a `goBack` and the second expects none, so recorded calls
 * have to be cleared between tests.
 */
const mockNavigation = { canGoBack: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, which can be before the
  // constant above is assigned.
  useNavigation: () => mockNavigation,
}));

describe('BasicLayout', () => {
  it('the back button goes back when it can', () => {
    mockNavigation.canGoBack.mockReturnValue(true);
    render(<BasicLayout.Header showPreviousButton />);
    fireEvent.press(screen.getByTestId('basic-layout-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('on the first screen of a stack the back button opens the map inside the side menu', () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    render(<BasicLayout.Header showPreviousButton />);
    fireEvent.press(screen.getByTestId('basic-layout-back'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The same call navigateTo makes for 'Map', a screen held only by the side menu: the route is
    // 'Drawer', the screen is nested in its params, and `pop` returns to a 'Drawer' already in the
    // stack.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Drawer', { screen: 'Map' }, { pop: true });
  });

  it('names the back button for screen readers', () => {
    renderWithProviders(<BasicLayout.Header showPreviousButton />);
    // Compares the elements themselves, so the name must sit on the one that takes the press.
    expect(screen.getByRole('button', { name: 'Voltar' })).toBe(screen.getByTestId('basic-layout-back'));
  });

  it('a header without the back button shows only its children, and takes a fill from the caller', () => {
    render(
      <BasicLayout.Header testID="header" className="bg-PRIMARY">
        <Text>Title</Text>
      </BasicLayout.Header>,
    );
    expect(screen.queryByTestId('basic-layout-back')).toBeNull();
    // The caller's fill has to join the header's own row, gap and padding, not replace them.
    expect(screen.getByTestId('header')).toHaveStyle({
      backgroundColor: BrandConfig.COLORS.PRIMARY,
      flexDirection: 'row',
      gap: 8,
      paddingLeft: 24,
      paddingRight: 24,
      paddingTop: 12,
      paddingBottom: 12,
    });
  });

  it('reserves 100 at the bottom only with a footer', () => {
    const { rerender } = render(<BasicLayout.Root testID="root" />);
    expect(screen.getByTestId('root')).not.toHaveStyle({ paddingBottom: 100 });
    rerender(<BasicLayout.Root testID="root" hasFooter />);
    // The footer is positioned absolutely and takes up no room, so without this padding the end of
    // the content would lie under it.
    expect(screen.getByTestId('root')).toHaveStyle({ paddingBottom: 100, flexGrow: 1 });
  });

  it('paints the screen in the brand white', () => {
    render(<BasicLayout.Root />);
    expect(screen.getByTestId('safe-area-container')).toHaveStyle({
      backgroundColor: BrandConfig.COLORS.WHITE,
    });
  });

  it('content passes its other properties to the scroll view and its classes inside', () => {
    render(
      <BasicLayout.Content testID="scroll" className="p-6 gap-4" showsVerticalScrollIndicator={false}>
        <Text>Body</Text>
      </BasicLayout.Content>,
    );
    const scroll = screen.getByTestId('scroll');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(scroll).toHaveStyle({ flexGrow: 1 });
    // Reads the view two levels above the text, so a change of nesting inside Content can break
    // this check. `p-6` gives 24 and `gap-4` gives 16.
    expect(screen.getByText('Body').parent?.parent).toHaveStyle({
      paddingTop: 24,
      paddingLeft: 24,
      gap: 16,
      flexGrow: 1,
    });
  });

  it('a footer is pinned over the bottom, with the shadow only when elevated', () => {
    const { rerender } = render(<BasicLayout.Footer testID="footer" />);
    expect(screen.getByTestId('footer')).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 1,
      minHeight: 60,
      padding: 24,
      backgroundColor: BrandConfig.COLORS.WHITE,
    });
    expect(screen.getByTestId('footer')).not.toHaveStyle({ elevation: 10 });
    rerender(<BasicLayout.Footer testID="footer" elevated />);
    // iOS draws from the `shadow` properties and Android from `elevation`, so both are expected.
    expect(screen.getByTestId('footer')).toHaveStyle({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: 4,
      elevation: 10,
    });
  });
});
