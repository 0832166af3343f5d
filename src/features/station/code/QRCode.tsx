/*
 * Turns a station code, read by the camera or typed into cells, into one of three outcomes: an
 * unlock request, a move to another screen, or a refusal popup. Both inputs meet in lookUp, whose
 * answer goes through handleGetStationQueryResult and then to the unlock or the navigation. The
 * route decides which: with a connectorId the code must belong to the route's station, without one
 * any station found is opened. State drives what is drawn, while the gate ref holds the flags that
 * must take effect before the next render.
 */
import {
  StackActions,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useAuthLazyQuery } from '@/api/hooks/useAuthLazyQuery';
import { reportCustomError } from '@/api/services/crashReporting';
import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import { driverShouldBeAbleToUnlockPaidConnector } from '@/api/validators/preChecks';
import { BottomSheetContext } from '@/app/contexts/BottomSheetContext';
import { DriverContext } from '@/app/contexts/DriverContext';
import { SessionContext } from '@/app/contexts/SessionContext';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { useUnlockConnector, type UnlockConnectorRequest } from '@/app/hooks/useUnlockConnector';
import type { RootStackParamList } from '@/app/navigation/types';
import { useTranslation, type MessageKey } from '@/i18n';
import { requestCameraPermission } from '@/platform/scanner';
import { BackHandler, SafeAreaContainer, Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';
import { BasicPopup, DismissKeyboard } from '@/ui/shared';

import { CameraComponent } from './CameraComponent';
import { isFirstCardPayment } from '../start';
import { CodeInput } from './CodeInput';
import { InfoStatus } from './InfoStatus';
import { STATION_QR_CODE, type QRCodeStation } from './qrCodeApi';
import { isStationPaid } from './qrCodeRules';
import { useQRCode } from './useQRCode';

/** Reads are ignored this long after a scanned code was looked up, while its answer takes effect. */
export const SCAN_PAUSE_MS = 2000;
/**
 * These offsets go to KeyboardAvoidingView, whose behavior is set only on iOS, so elsewhere
 * changing them moves nothing.
 */
const PANEL_OFFSET_KEYBOARD_CLOSED = 60;
const PANEL_OFFSET_KEYBOARD_OPEN = 0;

export interface QRCodeProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RootStackParamList, 'QRCode'>;
}

/**
 * One object serves both the popup and the line under the cells. Closing the popup flips only
 * open, so title, text and code outlive it.
 */
interface ErrorState {
  open: boolean;
  title: string;
  text: string;
  /** The code refused, when the cells held it; a scanned read that gave no code leaves it out. */
  code?: string;
}

/**
 * Each pair is title key first, text key second, the order openError reads them in. The const
 * assertion keeps them as two-item tuples of literal keys; plain arrays would widen to string[]
 * and no longer fit its parameter.
 */
const ERRORS = {
  invalid: ['qr-code.invalid-code-error-title', 'qr-code.invalid-code-error-text'],
  notFound: ['qrcode.not-found-station-error-title', 'qrcode.not-found-station-error-text'],
  otherStation: ['qrcode.incorrect-code-error-title', 'qrcode.incorrect-code-error-text'],
} as const;

const now = () => new Date().toISOString();

/** Scan or type a station's code, then unlock the chosen connector or open the station found. */
export function QRCode({ navigation, route }: QRCodeProps) {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const [sendMetricEvent] = useCollectMetrics(isFocused);
  const { driver } = useContext(DriverContext);
  const { clearLocalForceSessionStartFlag } = useContext(SessionContext);
  const { setStationSelector, setAlreadyReadQRCode } = useContext(BottomSheetContext);
  const [unlockConnector, unlockLoading] = useUnlockConnector();
  const [getStation] = useAuthLazyQuery(STATION_QR_CODE, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const {
    defaultCode,
    saveDefaultCode,
    handleGetStationByQRCode,
    getCodeInputAllowedInputs,
    getQRCodeFromData,
    isQRCodeValid,
  } = useQRCode({ getStation });

  // A missing stationId becomes an empty string and a null connectorId becomes undefined, so the
  // code below has a single form of "absent" to test for each.
  const stationId = route.params?.stationId ?? '';
  const connectorId = route.params?.connectorId ?? undefined;
  const cpoId = route.params?.cpoId;
  const voucherId = driver?.selectedDriverVoucher?.id;

  const [flashOn, setFlashOn] = useState(false);
  const [cameraPermitted, setCameraPermitted] = useState(false);
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  // Changes together with keyboardOpen in the keyboard listeners; a new listener or reset has to
  // set both.
  const [panelOffset, setPanelOffset] = useState(PANEL_OFFSET_KEYBOARD_CLOSED);
  const [error, setError] = useState<ErrorState>({ open: false, title: '', text: '' });
  const [codeIsFull, setCodeIsFull] = useState(false);
  // The rendered twin of gate.lookup: the ref stops a second lookup at once, this one redraws the
  // screen. lookUp sets and clears them as a pair.
  const [lookupRunning, setLookupRunning] = useState(false);
  // A new key builds the cells anew, empty once the code they held was refused.
  const [cellsKey, setCellsKey] = useState(0);

  // The camera reports one code many times a second: each read is checked
  // against these at the moment it arrives, before any re-render.
  const gate = useRef({
    scanPause: false,
    lookup: false,
    unlocking: false,
    errorOpen: false,
    unlockDone: false,
  });
  // Held in a ref so that restarting the pause causes no render and the unmount cleanup can reach
  // the latest timer.
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // While true, the code panel is unmounted and the popup held back. An error raised by a lookup
  // therefore appears only once lookUp has cleared lookupRunning, and the cells are rebuilt from
  // defaultCode.
  const busy = lookupRunning || unlockLoading;

  // A function rather than an object, so the timestamp is taken when an event is sent and not when
  // the screen was rendered.
  const metricProperties = useCallback(
    () => ({ stationId, connectorId, driverId: driver?.id, timestamp: now() }),
    [stationId, connectorId, driver?.id],
  );

  useEffect(() => {
    sendMetricEvent('QRCodeOpen', metricProperties());
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An open keyboard takes the camera off the screen, adds the back arrow and makes the panel
  // taller; all of that follows from the state set here.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboardOpen(true);
      setPanelOffset(PANEL_OFFSET_KEYBOARD_OPEN);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardOpen(false);
      setPanelOffset(PANEL_OFFSET_KEYBOARD_CLOSED);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    // The permission answer can arrive after the screen has gone; the cleanup clears this flag so
    // that the late answer sets no state. A rejected request leaves cameraPermitted false, and the
    // code can still be typed.
    let live = true;
    requestCameraPermission()
      .then(({ status }) => {
        if (live) setCameraPermitted(status === 'granted');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The ref is read inside the cleanup, at unmount, so the timer cleared is the last one started
  // and not the undefined value of the first render.
  useEffect(() => () => clearTimeout(pauseTimer.current), []);

  // Pass the code when a lookup refused it, typed or scanned, because refusalLine compares it with
  // the cells. A read rejected before lookup has none.
  const openError = (keys: readonly [MessageKey, MessageKey], code?: string) => {
    // Set on the ref first: the camera may deliver another read before the popup is drawn, and
    // onBarCodeRead has to see the error already.
    gate.current.errorOpen = true;
    setError({ open: true, title: t(keys[0]), text: t(keys[1]), code });
  };

  const closeError = () => {
    gate.current.errorOpen = false;
    // The text stays under the cells until the next error replaces it.
    setError((current) => ({ ...current, open: false }));
    // The refused code goes, so the driver types the next one without deleting it first.
    saveDefaultCode('');
    // The rebuilt cells start empty, so the flag left from the refused code has to be reset with
    // them.
    setCodeIsFull(false);
    setCellsKey((key) => key + 1);
  };

  // Both the paid and the free path end here. The flag is raised before the first await, and the
  // finally block runs on failure too, so a failed attempt also counts as the one unlock of this
  // visit.
  const runUnlock = async (request: UnlockConnectorRequest) => {
    gate.current.unlocking = true;
    try {
      await unlockConnector(request);
    } finally {
      clearLocalForceSessionStartFlag();
      gate.current.unlockDone = true;
      gate.current.unlocking = false;
    }
  };

  // Reached only for a paid station with a connector chosen. Every early return leaves unlocking
  // and unlockDone untouched, so a later code can still start an unlock if the driver stays on
  // this screen.
  const proceedPayment = ({ unlockTimeout }: { unlockTimeout?: number | null }) => {
    const selectedPaymentMethod = driver?.selectedPaymentMethod;
    if (!selectedPaymentMethod) {
      reportCustomError({
        operationName: 'UnlockConnectorFailed',
        extraInfo: `selectedPaymentMethod is ${String(selectedPaymentMethod)}`,
      });
      notificationService.notify(PopupType.GENERIC_ERROR);
      return;
    }
    // This test comes before the request because a first card payment must not unlock from here.
    // Replacing the screen also means that going back from the notice does not return to the
    // scanner.
    if (isFirstCardPayment(selectedPaymentMethod)) {
      // The pre-authorisation notice sends the unlock itself once the driver confirms.
      navigation.dispatch(
        StackActions.replace('BillingAlert', { selectedCardToken: selectedPaymentMethod.id }),
      );
      return;
    }
    // The caller has already checked connectorId, but that narrowing does not reach into this
    // function; the second test makes it a definite string for the request.
    if (!driverShouldBeAbleToUnlockPaidConnector({ driver, connectorId }) || !connectorId) return;
    void runUnlock({
      connectorId,
      stationId,
      unlockTimeout,
      paymentMethodId: selectedPaymentMethod.id,
      voucherId,
      cpoId,
      driverId: driver?.id,
    });
  };

  const unlockConnectorOrOpenStationDetails = (station: QRCodeStation) => {
    // Without a connector there is nothing to unlock, so the station found is selected and its
    // details take this screen's place in the stack.
    if (!connectorId) {
      setAlreadyReadQRCode(true);
      setStationSelector({ stationId: station.id });
      navigation.dispatch(StackActions.replace('StationDetails'));
      return;
    }
    if (isStationPaid(station)) {
      proceedPayment({ unlockTimeout: station.unlockTimeout });
      return;
    }
    // The route's stationId can be sent here because handleGetStationQueryResult has already
    // refused any station with a different id. Unlike the paid request, this one carries no
    // payment method, cpoId or driver.
    void runUnlock({ connectorId, stationId, unlockTimeout: station.unlockTimeout, voucherId });
  };

  // The order matters: both refusals come before the unlock guard, so an unknown or foreign code
  // is still reported after an unlock is done.
  const handleGetStationQueryResult = (station: QRCodeStation | null, code: string) => {
    if (!station) {
      openError(ERRORS.notFound, code);
      sendMetricEvent('QrCodeReadNotFound', metricProperties());
      return;
    }
    // Compared only when a connector was chosen. With connectorId 'c1' and stationId 's1', a code
    // that resolves to 's2' is refused; without a connectorId the same code opens 's2'.
    if (connectorId && station.id !== stationId) {
      openError(ERRORS.otherStation, code);
      sendMetricEvent('QrCodeReadOtherStation', metricProperties());
      return;
    }
    // One unlock per visit: later codes are still looked up, never unlocked.
    if (gate.current.unlockDone || gate.current.unlocking) return;
    // Sent before the unlock or navigation starts, so it counts accepted codes, not finished
    // unlocks.
    sendMetricEvent('QrCodeReadSuccess', metricProperties());
    unlockConnectorOrOpenStationDetails(station);
  };

  const lookUp = async (code: string) => {
    // Raised before the first await. If the same code is read twice within a few milliseconds, the
    // second read finds the flag set and is dropped.
    gate.current.lookup = true;
    setLookupRunning(true);
    try {
      const result = await handleGetStationByQRCode({ code, voucherId });
      // A failed lookup shows nothing; the driver may read or type again.
      if (!result.error && result.data !== undefined)
        handleGetStationQueryResult(result.data.stationProfile ?? null, code);
    } catch {
      // Same as an answer with an error.
    } finally {
      // The result handler has run by now, and runUnlock or openError has raised its own flag
      // synchronously, so clearing this one opens no gap between lookup and unlock or popup.
      gate.current.lookup = false;
      setLookupRunning(false);
    }
  };

  // An unreadable code needs no pause: the open error blocks further reads until the popup is
  // closed.
  const onBarCodeRead = async (data: string) => {
    // Taken from the ref, not from state, since a callback created by an earlier render would
    // still see that render's state values.
    const { scanPause, lookup, unlocking, errorOpen, unlockDone } = gate.current;
    if (scanPause || lookup || unlocking || errorOpen || unlockDone) return;
    const code = getQRCodeFromData(data);
    if (!isQRCodeValid(code)) {
      openError(ERRORS.invalid);
      sendMetricEvent('QRCodeReadInvalid', metricProperties());
      return;
    }
    await lookUp(code);
    // The pause starts when the lookup ends, not at the read. After a lookup of 700 ms, reads are
    // ignored for about 2700 ms in total; closing a popup 500 ms into the pause leaves 1500 ms to
    // wait.
    gate.current.scanPause = true;
    clearTimeout(pauseTimer.current);
    pauseTimer.current = setTimeout(() => {
      gate.current.scanPause = false;
    }, SCAN_PAUSE_MS);
  };

  const onCodeTyped = (code: string) => {
    // Only a running lookup blocks typing. The scan pause is not checked, so a code can be typed
    // straight after a scan.
    if (gate.current.lookup) return;
    void lookUp(code);
  };

  // The line stands under emptied cells or under the code it refused, never under another code.
  const shownCode = defaultCode.join('');
  // Suppose '123456' was refused: the text shows with empty cells or with '123456' again, and is
  // hidden for '123'. After an unreadable scan error.code is undefined, so only empty cells show
  // it.
  const refusalLine = !error.open && (shownCode === '' || shownCode === error.code) ? error.text : '';

  const showCamera = !keyboardOpen && cameraPermitted;
  // A browser has no camera to point nor a torch: there the code is typed.
  const typedOnly = Platform.OS === 'web';
  // Used for the panel while the keyboard is open: a window 800 high gives a panel of 640.
  const windowHeight = Dimensions.get('window').height;

  return (
    <SafeAreaContainer customColor="PRIMARY_GRAY">
      <BackHandler callback={() => navigation.goBack()} />
      <DismissKeyboard>
        <View style={styles.screen}>
          {showCamera ? (
            <CameraComponent
              flashActive={flashOn}
              onQRCodeScanned={(data) => void onBarCodeRead(data)}
              isLoadingStationFromQRCode={busy}
            />
          ) : null}
          <View style={styles.topBar} pointerEvents="box-none">
            {keyboardOpen ? (
              <Pressable
                onPress={() => Keyboard.dismiss()}
                accessibilityRole="button"
                accessibilityLabel={t('accessibility.back')}
                hitSlop={12}
                testID="qrcode-keyboard-back"
              >
                <Icon type="ARROW_BACK" color="WHITE" size={28} />
              </Pressable>
            ) : (
              <View />
            )}
            <Pressable
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel={t('basic-popup.close-button-text')}
              hitSlop={12}
              testID="qrcode-close"
            >
              <Icon type="CLOSE_X" color="WHITE" size={28} />
            </Pressable>
          </View>
          {busy ? null : (
            <KeyboardAvoidingView
              behavior={Platform.OS === 'ios' ? 'padding' : undefined}
              keyboardVerticalOffset={panelOffset}
              style={[styles.panel, keyboardOpen ? { height: windowHeight * 0.8 } : null]}
              testID="qrcode-code-panel"
            >
              {showCamera && !typedOnly ? (
                <Pressable
                  onPress={() => setFlashOn((on) => !on)}
                  style={styles.flash}
                  accessibilityRole="switch"
                  accessibilityLabel={t('accessibility.flash')}
                  // The web reads the state only from aria-checked; native takes it too.
                  aria-checked={flashOn}
                  testID="qrcode-flash-toggle"
                >
                  <Icon type={flashOn ? 'FLASH_OFF' : 'FLASH_ON'} color="WHITE" size={24} />
                </Pressable>
              ) : null}
              <Typography color="WHITE" align="center" accessibilityRole="header">
                {t(
                  keyboardOpen || typedOnly
                    ? 'qrcode.input-content-container.keyboard-is-open-text'
                    : 'qrcode.input-content-container.keyboard-is-not-open-text',
                )}
              </Typography>
              <CodeInput
                key={cellsKey}
                type="secondary"
                codeLength={6}
                defaultCode={defaultCode.length > 0 ? defaultCode : undefined}
                onFulfill={onCodeTyped}
                setCodeIsFull={setCodeIsFull}
                allowedInputType={getCodeInputAllowedInputs(cpoId)}
                // A browser types the code, and takes keys only in a focused box. On a phone the
                // keyboard would cover the camera, so there the driver taps a box first.
                autoFocus={typedOnly}
              />
              {/* A refusal is said once: by its popup while that is open, then by this line. */}
              <InfoStatus loading={codeIsFull && lookupRunning} validation={refusalLine} />
            </KeyboardAvoidingView>
          )}
        </View>
      </DismissKeyboard>
      <BasicPopup
        visible={error.open && !busy}
        onClose={closeError}
        title={error.title}
        description={error.text}
        type="ERROR_PICTOGRAM"
      />
    </SafeAreaContainer>
  );
}

/**
 * The panel is pinned to the bottom edge, so the height added with the keyboard grows upwards. The
 * top bar spreads two children apart, which is why an empty View stands in for the back arrow:
 * alone, the close button would move to the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingBottom: 32,
    gap: 16,
    alignItems: 'center',
  },
  flash: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 4,
    padding: 6,
  },
});
