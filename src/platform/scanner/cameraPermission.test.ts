/*
 * Guards the camera permissions at two points: what the app config's plugins put into the native
 * projects, and what the phone scanner asks for at run time. The first evaluates the real config
 * through the plugin runner and reads the resulting iOS and Android entries; the second spies on
 * the camera library's permission calls.
 */
import path from 'path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { compileModsAsync, withPlugins, type ExportedConfig } from 'expo/config-plugins';
import { Camera } from 'expo-camera';

const ROOT = path.resolve(__dirname, '../../..');

/** The native project files the build's plugins would write, evaluated without writing any. */
async function nativeFiles() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const build: (context: ConfigContext) => ExpoConfig = require('../../../app.config').default;
  // Starts from an empty base config, so the plugins listed are those the app config itself
  // supplies.
  const config = build({ config: {} } as ConfigContext);
  // The config's type allows an empty tuple, which the plugin runner's does not.
  const plugins = (config.plugins ?? []) as Parameters<typeof withPlugins>[1];
  const withMods = withPlugins({ ...config, _internal: { projectRoot: ROOT } }, plugins);
  // Introspection leaves the results in the returned config, where the lines below pick them up.
  const done: ExportedConfig = await compileModsAsync(withMods, {
    projectRoot: ROOT,
    introspect: true,
    platforms: ['ios', 'android'],
    assertMissingModProviders: false,
  });
  const manifest = done._internal?.modResults?.android?.manifest as
    { manifest: { 'uses-permission'?: { $: { 'android:name': string } }[] } } | undefined;
  return {
    infoPlist: done.ios?.infoPlist ?? {},
    androidPermissions: (manifest?.manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']),
  };
}

describe('the camera, which reads codes only', () => {
  it('is declared in the native projects without the microphone', async () => {
    const { infoPlist, androidPermissions } = await nativeFiles();
    expect(infoPlist.NSCameraUsageDescription).toBe(
      'Permita o acesso à câmera para escanear o código da estação.',
    );
    expect(infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
    // This also gives the next check its meaning: a missing manifest yields an empty list, which
    // would pass the microphone check by itself.
    expect(androidPermissions).toContain('android.permission.CAMERA');
    expect(androidPermissions).not.toContain('android.permission.RECORD_AUDIO');
  });

  it('is asked for on the phone without asking for the microphone', async () => {
    const camera = jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue({
      status: 'granted',
    } as Awaited<ReturnType<typeof Camera.requestCameraPermissionsAsync>>);
    const microphone = jest.spyOn(Camera, 'requestMicrophonePermissionsAsync');
    // Loads the actual module, bypassing any registered mock, so the scanner's own code makes the
    // call the spy sees.
    const phone = jest.requireActual<typeof import('./index')>('./index');
    await expect(phone.requestCameraPermission()).resolves.toEqual({ status: 'granted' });
    expect(camera).toHaveBeenCalledTimes(1);
    expect(microphone).not.toHaveBeenCalled();
  });
});
