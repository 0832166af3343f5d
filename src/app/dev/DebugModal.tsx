/*
 * Shows the build's configuration as rows, coloured chips and a QR code, with buttons that copy
 * the settings and the push token. On mount it reads the stored OTP bypass and asks for a push
 * token; the other values come from BrandConfig, the build settings and the config context.
 * Flipping the bypass stores it first and restarts the app afterwards, because the providers read
 * it as they start. The window must stand inside ConfigProvider, since useConfig throws without
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import {
  DevSettings,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useConfig } from '@/app/contexts';
import { OTP_BYPASS_KEY } from '@/app/providers/otpFeatureFlag';
import { registerForPushNotificationsAsync } from '@/app/startup/registerForPushNotifications';
import { BrandConfig } from '@/config';
import { buildSettings } from '@/config/buildSettings';
import { ModalWindow } from '@/ui/components/ModalWindow';

import {
  chipIsOn,
  chipText,
  debugSummary,
  filterDebugConfig,
  qrImageUrl,
  shareableBuildSettings,
  type DebugEntry,
} from './devBuild';

export interface DebugModalProps {
  visible: boolean;
  onClose: () => void;
}

/** Starts the app again, so the providers read the stored switches anew. */
export function restartApp(): void {
  // On web a page reload does the restart; the optional chaining covers a global object without a
  // location.
  if (Platform.OS === 'web') {
    globalThis.location?.reload();
    return;
  }
  // React Native offers this reload in development mode only.
  DevSettings.reload();
}

/**
 * Expo gives null here outside Expo Go; the fallback keeps the value a string for the Version row
 * and the summary.
 */
const clientVersion = Constants.expoVersion ?? '';

/**
 * Tests for undefined, not for truthiness, so an empty value still draws its Text. The OTP row
 * passes no value and shows only its switch.
 */
function Row({ label, value, children }: { label: string; value?: string; children?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {value !== undefined ? <Text style={styles.value}>{value}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Each entry's key serves as React key and as test id, so keys must not repeat within a list.
 * chipIsOn decides only the colour and chipText only the wording.
 */
function Chips({ entries, testID }: { entries: DebugEntry[]; testID: string }) {
  return (
    <View testID={testID}>
      {entries.map(([key, value]) => (
        <View key={key} style={styles.row}>
          <Text style={styles.label}>{key}</Text>
          <View
            style={[styles.chip, chipIsOn(value) ? styles.chipOn : styles.chipOff]}
            testID={`chip-${key}`}
          >
            <Text style={styles.chipText}>{chipText(value)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The build's configuration for the people who build and test brands; mounted by the log-in screen. */
export function DebugModal({ visible, onClose }: DebugModalProps) {
  const { config } = useConfig();
  const { width } = useWindowDimensions();
  // Starts as off until storage answers, so a stored bypass shows as on only after the first
  // render.
  const [otpBypass, setOtpBypass] = useState(false);
  const [pushToken, setPushToken] = useState<string | undefined>(undefined);

  // The empty dependency list runs this once per mount, even while visible is false; opening the
  // window again does not repeat the reads.
  useEffect(() => {
    // Both promises can settle after the unmount; the flag then keeps them from setting state.
    let active = true;
    // Only the exact text 'true' counts as on. A key never written gives null, which is off, and a
    // failed read leaves the switch as it was.
    AsyncStorage.getItem(OTP_BYPASS_KEY)
      .then((stored) => active && setOtpBypass(stored === 'true'))
      .catch(() => undefined);
    // A result without a record or without data leaves the token undefined, and its row then shows
    // null.
    registerForPushNotificationsAsync()
      .then((record) => active && record?.data && setPushToken(record.data))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const toggleOtpBypass = () => {
    // Taken from the rendered state; the value that the Switch passes is not used.
    const next = !otpBypass;
    setOtpBypass(next);
    // The restart waits for the write to finish, as otherwise the providers could read the old
    // value. Turning the bypass off stores 'false' instead of removing the key; the read above
    // treats both as off.
    AsyncStorage.setItem(OTP_BYPASS_KEY, next ? 'true' : 'false')
      .then(restartApp)
      .catch((failure: unknown) => console.error('Could not store the OTP bypass', failure));
  };

  // The same filtered entries feed the QR summary and the first list of chips, so the two agree.
  // The second list filters BrandConfig on its own and so lacks what only the context adds.
  const contextConfig = filterDebugConfig(config);
  const summary = debugSummary({
    appName: BrandConfig.NAME,
    emspId: BrandConfig.EMSP_ID,
    apiUrl: BrandConfig.API.URL,
    version: clientVersion,
    contextConfig,
  });
  // Overlay and content each pad 12 on both sides, 48 in all, so a window 390 wide gives a square
  // of 342.
  const qrSize = width - 48;

  // The QR image is mounted only while visible, so its address is not loaded while the window is
  // closed.
  return (
    <ModalWindow visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay} testID="debug-modal">
        <ScrollView style={styles.sheet} contentContainerStyle={styles.content}>
          <Pressable
            onPress={onClose}
            style={styles.closeButton}
            accessibilityRole="button"
            testID="debug-modal-close"
          >
            <Text style={styles.link}>Close</Text>
          </Pressable>
          <Text style={styles.title}>Debug Information</Text>
          {visible ? (
            <Image
              source={{ uri: qrImageUrl(summary) }}
              style={{ width: qrSize, height: qrSize }}
              testID="debug-qr"
            />
          ) : null}

          <Text style={styles.section}>System Configuration</Text>
          <Row label="API URL" value={BrandConfig.API.URL} />
          <Row label="App Name" value={BrandConfig.NAME} />
          <Row label="Build settings" value={JSON.stringify(buildSettings.APP_NAME ?? null)}>
            <Pressable
              onPress={() => void Clipboard.setStringAsync(JSON.stringify(shareableBuildSettings()))}
              testID="debug-copy-settings"
            >
              <Text style={styles.link}>📋 Copy</Text>
            </Pressable>
          </Row>
          <Row label="Primary Color" value={BrandConfig.COLORS.PRIMARY}>
            <View style={[styles.swatch, { backgroundColor: BrandConfig.COLORS.PRIMARY }]} />
          </Row>
          <Row label="Tenant" value={BrandConfig.EMSP_ID} />
          <Row label="Push token" value={JSON.stringify(pushToken ?? null)}>
            <Pressable
              onPress={() => {
                // Does nothing until a token has arrived, so the clipboard keeps what it had.
                if (pushToken) void Clipboard.setStringAsync(pushToken);
              }}
              testID="debug-copy-push-token"
            >
              <Text style={styles.link}>📋 Copy</Text>
            </Pressable>
          </Row>
          <Row label="App Environment" value={JSON.stringify(Constants.executionEnvironment)} />
          <Row label="Version" value={clientVersion} />
          <Row label="OTP Bypass">
            <Switch value={otpBypass} onValueChange={toggleOtpBypass} testID="debug-otp-bypass" />
          </Row>

          <Text style={styles.section}>Context Configurations</Text>
          <Chips entries={contextConfig} testID="debug-context-config" />
          <Text style={styles.section}>File Configurations (Not on config context)</Text>
          <Chips entries={filterDebugConfig(BrandConfig)} testID="debug-file-config" />
        </ScrollView>
      </View>
    </ModalWindow>
  );
}

/**
 * The horizontal padding of overlay and content is counted in qrSize; change the 48 there together
 * with them.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 12 },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 12 },
  content: { padding: 12, gap: 8 },
  closeButton: { alignSelf: 'flex-end', padding: 8 },
  link: { color: '#0033B7', fontWeight: 'bold' },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  section: { fontSize: 16, fontWeight: 'bold', marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 4,
  },
  label: { fontWeight: 'bold', color: '#1F2226' },
  value: { flex: 1, textAlign: 'right', color: '#454B51' },
  swatch: { width: 16, height: 16, borderRadius: 2 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  chipOn: { backgroundColor: '#46E287' },
  chipOff: { backgroundColor: '#A8B3BD' },
  chipText: { color: '#1F2226' },
});
