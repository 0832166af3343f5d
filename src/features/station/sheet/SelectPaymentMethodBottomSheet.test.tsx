/*
 * Checks the payment sheet of the station page: which rows and error line it shows, where its rows
 * lead, and how it opens, closes, resizes and returns after being hidden. The bottom sheet library
 * is replaced by a small mock that records the latest props it was given, so tests read the
 * position and sizes from that record and call `onChange` themselves, as the library would.
 * `renderSheet` supplies the contexts and callbacks, and its `redraw` changes props on the sheet
 * already mounted.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { createRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { Platform, type ViewProps } from 'react-native';

import { DriverContext, type DriverState } from '@/app/contexts/DriverContext';
import { ModuleEnabledContext } from '@/app/contexts/ModuleEnabledContext';
import type { PaymentCardMethod } from '@/features/station/payment/api';
import { PlainSheetBackground, PlainSheetHandle } from '@/ui/kovex/sheetAccessibility';

import {
  SelectPaymentMethodBottomSheet,
  type SelectPaymentMethodBottomSheetProps,
} from './SelectPaymentMethodBottomSheet';
import { act, fireEvent, renderWithProviders, screen } from '../../../../jest/render';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so the prefix must stay on this and the other shared
 * mocks.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the rest of the navigation library stays real for the providers
  // around the sheet.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The shared mock draws neither the backdrop nor a sheet handle; this one draws the
// backdrop, over a sheet standing open, and collapses like the library does for
// pressBehavior "collapse" (a snap to the first point).
interface MockSheetProps {
  index?: number;
  animateOnMount?: boolean;
  snapPoints?: (string | number)[];
  onChange?: (index: number) => void;
  backdropComponent?: ComponentType<{ style: object; animatedIndex: object }>;
  children?: ReactNode;
}
interface MockBackdropProps {
  onPress?: () => void;
  pressBehavior?: string;
  children?: ReactNode;
}
/**
 * Counts collapses from every route the mock offers: the ref, the backdrop's press behaviour and a
 * snap to index 0.
 */
const mockCollapse = jest.fn();
/**
 * Holds the props of the most recent draw. It is not emptied when the sheet is removed, so absence
 * has to be checked on the screen and not here.
 */
const mockSheetProps: { current?: MockSheetProps } = {};
jest.mock('@gorhom/bottom-sheet', () => {
  // The modules are loaded inside the factory because it can run before this file's own imports
  // are ready.
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');
  // The ref is split off first, so the recorded props hold only what describes the sheet.
  function BottomSheet({ ref, ...props }: MockSheetProps & { ref?: Ref<unknown> }) {
    mockSheetProps.current = props;
    // The ref offers `collapse` alone; a component calling another method on it would fail in
    // these tests.
    React.useImperativeHandle(ref, () => ({ collapse: mockCollapse }));
    const Backdrop = props.backdropComponent;
    // The backdrop gets an animated index of 1, readable both as `value` and through `get()`, so
    // it is drawn as for an open sheet.
    return (
      <>
        {Backdrop ? <Backdrop style={{}} animatedIndex={{ value: 1, get: () => 1 }} /> : null}
        {props.children}
      </>
    );
  }
  // Runs the caller's `onPress` first and then collapses, but only when the press behaviour asks
  // for it.
  const BottomSheetBackdrop = (props: MockBackdropProps) => (
    <Pressable
      testID="library-backdrop"
      onPress={() => {
        props.onPress?.();
        if (props.pressBehavior === 'collapse') mockCollapse();
      }}
    >
      {props.children}
    </Pressable>
  );
  const useBottomSheet = () => ({
    snapToIndex: (index: number) => index === 0 && mockCollapse(),
    close: () => undefined,
  });
  const BottomSheetView = (props: ViewProps) => <View {...props} />;
  // The order matters: the library's own mock is spread first, so the entries below replace its
  // versions. `__esModule` makes the default import resolve to `BottomSheet` and not to this whole
  // object.
  return {
    __esModule: true,
    ...actual,
    default: BottomSheet,
    BottomSheetBackdrop,
    BottomSheetView,
    useBottomSheet,
  };
});

const visa: PaymentCardMethod = {
  __typename: 'PaymentCard',
  id: 'card-1',
  isDefault: true,
  hasPaidBefore: true,
  brand: 'Visa',
  partiallyHiddenCardNumber: '**** 4242',
};

interface Options extends Partial<SelectPaymentMethodBottomSheetProps> {
  voucherModule?: boolean;
  voucher?: { id: string; name: string } | null;
}

/**
 * Draws a sheet with the voucher module on, no voucher, and no payment method chosen. Options
 * given by the test override those props, even with an explicit `undefined`.
 */
function renderSheet({ voucherModule = true, voucher = null, ...props }: Options = {}) {
  const setIsBottomSheetOpen = jest.fn();
  const handleSheetChanges = jest.fn();
  const bottomSheetRef = createRef<BottomSheet>();
  const driver = { driver: { id: 'driver-1', selectedDriverVoucher: voucher } } as unknown as DriverState;
  // Redrawing uses the same ref, callbacks and tree, so the mounted component is updated rather
  // than replaced and keeps its state, such as a height measured earlier.
  const sheet = (later: Partial<SelectPaymentMethodBottomSheetProps> = {}) => (
    <DriverContext.Provider value={driver}>
      <ModuleEnabledContext.Provider
        value={{ isModuleEnabled: (name) => voucherModule && name === 'VOUCHER' }}
      >
        <SelectPaymentMethodBottomSheet
          bottomSheetRef={bottomSheetRef}
          handleSheetChanges={handleSheetChanges}
          setIsBottomSheetOpen={setIsBottomSheetOpen}
          stationId="station-1"
          driverDefaultPaymentMethod={undefined}
          selectedPaymentMethod={null}
          isSessionSubsidized={false}
          showErrorMessage={false}
          {...props}
          {...later}
        />
      </ModuleEnabledContext.Provider>
    </DriverContext.Provider>
  );
  const { rerender } = renderWithProviders(sheet());
  return {
    setIsBottomSheetOpen,
    handleSheetChanges,
    // Applies the new props over the original options, not over the previous redraw, so each call
    // must repeat whatever should still hold.
    redraw: (later: Partial<SelectPaymentMethodBottomSheetProps>) => rerender(sheet(later)),
  };
}

const ERROR = 'Escolha uma forma de pagamento para continuar.';
/**
 * A function, so each call searches the current screen; the query form gives null for a missing
 * row instead of throwing.
 */
const paymentRow = () => screen.queryByTestId('bottom-sheet-payment-method-row');
const voucherRow = () => screen.queryByTestId('bottom-sheet-voucher-row');

describe('SelectPaymentMethodBottomSheet', () => {
  it('shows the title, the chosen card and the voucher', () => {
    renderSheet({
      driverDefaultPaymentMethod: visa,
      selectedPaymentMethod: visa,
      voucher: { id: 'v', name: 'BEMVINDO' },
    });
    expect(screen.getByText('Antes de começar')).toBeTruthy();
    expect(paymentRow()).toHaveTextContent('•••• 4242');
    expect(screen.getByTestId('icon-CREDIT_CARD_VISA', { includeHiddenElements: true })).toBeTruthy();
    expect(voucherRow()).toHaveTextContent('Voucher BEMVINDO');
  });

  it('a selected card without a default method asks for a choice, without the error line', () => {
    // A selection alone does not name the card in the row, which still asks for a choice, yet its
    // id is enough to keep the error line away.
    renderSheet({ selectedPaymentMethod: visa, showErrorMessage: true });
    expect(paymentRow()).toHaveTextContent('Escolher forma de pagamento');
    expect(screen.getByTestId('icon-CURRENCY', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  // The error needs all of these at once: it was asked for, the charge is not subsidised, there is
  // no default method, and the selection has no id. A wallet selected without an id therefore
  // counts as nothing chosen.
  it.each<[string, Options, boolean]>([
    ['asked for and nothing chosen', { showErrorMessage: true }, true],
    ['not asked for', { showErrorMessage: false }, false],
    ['a default method exists', { showErrorMessage: true, driverDefaultPaymentMethod: visa }, false],
    ['a method with an id is selected', { showErrorMessage: true, selectedPaymentMethod: visa }, false],
    [
      'a selection without an id',
      { showErrorMessage: true, selectedPaymentMethod: { __typename: 'Wallet' } },
      true,
    ],
    ['the charge is subsidised', { showErrorMessage: true, isSessionSubsidized: true }, false],
  ])('error line when %s: %s', (_case, options, shown) => {
    renderSheet(options);
    expect(screen.queryByText(ERROR) !== null).toBe(shown);
  });

  it('a subsidised charge has no payment row, but keeps the voucher row', () => {
    // Both methods are given on purpose: the payment row must be missing because of the subsidy,
    // not for lack of a method.
    renderSheet({ isSessionSubsidized: true, driverDefaultPaymentMethod: visa, selectedPaymentMethod: visa });
    expect(paymentRow()).toBeNull();
    expect(voucherRow()).toHaveTextContent('Usar voucher');
  });

  it('without the voucher module there is no voucher row', () => {
    renderSheet({ voucherModule: false });
    expect(voucherRow()).toBeNull();
    expect(paymentRow()).toBeTruthy();
  });

  // The second column also picks the row to press: `undefined` means the payment row, any string
  // the voucher row.
  it.each<[string, string | undefined, unknown[]]>([
    ['the payment row opens the method choice', undefined, ['SelectPaymentMethod']],
    [
      'the voucher row opens the voucher choice for the station',
      'station-1',
      ['SelectDriverVoucher', { stationId: 'station-1' }],
    ],
    ['without a station the voucher choice gets an empty id', '', ['SelectDriverVoucher', { stationId: '' }]],
  ])('%s', (_case, stationId, call) => {
    // An empty string becomes `undefined` here, so the sheet gets no station at all, while the
    // test still presses the voucher row because `stationId` itself is ''. The expected call then
    // carries an empty id.
    renderSheet({ stationId: stationId || undefined });
    fireEvent.press((stationId === undefined ? paymentRow() : voucherRow())!);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(...call);
  });

  it('a press on the backdrop collapses the sheet and reports it closed', () => {
    const { setIsBottomSheetOpen } = renderSheet();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Exactly one collapse: the sheet must not close itself by two routes for a single press.
    expect(mockCollapse).toHaveBeenCalledTimes(1);
    expect(setIsBottomSheetOpen).toHaveBeenCalledWith(false);
    expect(mockSheetProps.current?.index).toBe(0);
  });

  it('reports each change of position, and sizes the expanded position from the content', () => {
    const { handleSheetChanges } = renderSheet();
    // Calls the recorded handler directly, in place of the library reporting that the sheet has
    // reached its expanded position.
    act(() => mockSheetProps.current?.onChange?.(1));
    expect(handleSheetChanges).toHaveBeenCalledWith(1);
    // Jest renders as iOS: 90 above the content, 300 until it is measured.
    expect(mockSheetProps.current?.snapPoints).toEqual(['5%', 390]);
    fireEvent(screen.getByTestId('select-payment-method-bottom-sheet'), 'layout', {
      nativeEvent: { layout: { height: 180 } },
    });
    // 180 measured plus the 90 above the content gives 270; the collapsed point stays at 5%.
    expect(mockSheetProps.current?.snapPoints).toEqual(['5%', 270]);
  });

  it('left out while the page is hidden, it comes back where the page holds it, in place and at its measured size', () => {
    const { redraw } = renderSheet();
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('select-payment-method-bottom-sheet'), 'layout', {
        nativeEvent: { layout: { height } },
      });
    // Sets the size to 180 + 90 = 270. The later height of 0 must not bring it down to 90.
    layout(180);
    // A hidden page measures nothing: the size taken before stays.
    layout(0);
    expect(mockSheetProps.current).toMatchObject({ index: 0, snapPoints: ['5%', 270] });

    redraw({ drawn: false, open: true });
    expect(screen.queryByTestId('select-payment-method-bottom-sheet')).toBeNull();
    // Coming back with `open` true, the sheet starts at index 1 without the mount animation, so it
    // appears already in place. The 270 shows that the measured height outlived the time it was
    // not drawn.
    redraw({ drawn: true, open: true });
    expect(mockSheetProps.current).toMatchObject({
      index: 1,
      animateOnMount: false,
      snapPoints: ['5%', 270],
    });
    // Closed by the page later, the drawn sheet is moved by the page, not by its first position.
    redraw({ drawn: true, open: false });
    expect(mockSheetProps.current?.index).toBe(1);
  });

  it('a sheet no longer drawn reports nothing: an animation it left running is no move of the driver', () => {
    const { redraw, handleSheetChanges } = renderSheet();
    // Kept from before the sheet is removed, so that calling it afterwards imitates an animation
    // that ends too late. It reports index 0, which would otherwise be taken for the driver
    // closing the sheet.
    const leftRunning = mockSheetProps.current?.onChange;
    redraw({ drawn: false, open: true });
    act(() => leftRunning?.(0));
    expect(handleSheetChanges).not.toHaveBeenCalled();
  });

  it('on web is not read as a slider: no role of its own, and the plain handle and background', () => {
    // Restored in `finally`, so a failed expectation cannot leave later tests running as web.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      renderSheet();
      // The two accessibility props must be null itself; `undefined` would not match here.
      expect(mockSheetProps.current).toMatchObject({
        accessible: null,
        accessibilityRole: null,
        handleComponent: PlainSheetHandle,
        backgroundComponent: PlainSheetBackground,
      });
    } finally {
      os.restore();
    }
  });
});
