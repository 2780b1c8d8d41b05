import { execFileSync } from 'node:child_process';

// The resolved app config, as a phone build would get it (plugins and defaults applied).
function resolvedConfig(): Record<string, any> {
  const out = execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: `${__dirname}/../..`,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return JSON.parse(out);
}

describe('the app config', () => {
  // The file stays on this phone only, as the terms and sign-up say.
  it('keeps the stored file out of the phones\' cloud backups', () => {
    const config = resolvedConfig();
    expect(config.android.allowBackup).toBe(false);
    // The iOS storage leaves its folder out of backups unless this key says otherwise.
    expect(config.ios.infoPlist?.RCTAsyncStorageExcludeFromBackup).toBeUndefined();
  }, 60_000);
});
