import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// What a store build would declare, as the config plugins leave it, without generating native folders.
type Permission = { $: Record<string, string> };
type Introspected = {
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission'?: Permission[];
            application?: { service?: Permission[] }[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

const root = join(__dirname, '..');
let config: Introspected;

beforeAll(() => {
  const cli = require.resolve('expo/bin/cli');
  const json = execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  config = JSON.parse(json) as Introspected;
});

describe('the native app config', () => {
  it('asks for no microphone: nothing in the app records', () => {
    const { android, ios } = config._internal.modResults;
    const asked = (android.manifest.manifest['uses-permission'] ?? [])
      .filter((p) => p.$['tools:node'] !== 'remove')
      .map((p) => p.$['android:name']);
    expect(asked).not.toContain('android.permission.RECORD_AUDIO');
    expect(ios.infoPlist.NSMicrophoneUsageDescription).toBeUndefined();
  });

  it('declares no background audio: the player pauses when the app leaves the screen', () => {
    const { android, ios } = config._internal.modResults;
    const asked = (android.manifest.manifest['uses-permission'] ?? []).map(
      (p) => p.$['android:name'],
    );
    expect(asked).not.toContain('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK');
    expect(android.manifest.manifest.application?.[0]?.service ?? []).toEqual([]);
    expect(ios.infoPlist.UIBackgroundModes ?? []).not.toContain('audio');
  });
});
