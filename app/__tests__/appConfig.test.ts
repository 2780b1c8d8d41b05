import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const root = `${__dirname}/../..`;

// The resolved app config, as a phone build would get it: `public` with the
// plugins' config changes, `introspect` also with what their native mods write.
function resolvedConfig(type: 'public' | 'introspect' = 'public'): Record<string, any> {
  const out = execFileSync('npx', ['expo', 'config', '--json', '--type', type], {
    cwd: root,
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

  it('may add camera photos to the album, in both languages, and asks for no access to the album\'s media', () => {
    const config = resolvedConfig('introspect');
    const plist = config.ios.infoPlist;
    expect(plist.NSPhotoLibraryAddUsageDescription).toMatch(/^Pelunara adds the photos you take/);
    // The French texts of the phone's permission prompts: every English one has its French.
    const french = JSON.parse(readFileSync(`${root}/${config.locales.fr}`, 'utf8')).ios;
    const usageKeys = Object.keys(plist).filter((key) => key.endsWith('UsageDescription'));
    expect(Object.keys(french).sort()).toEqual(usageKeys.sort());
    expect(french.NSPhotoLibraryAddUsageDescription).toMatch(/^Pelunara ajoute à votre album photo/);
    expect(plist.CFBundleAllowMixedLocalizations).toBe(true);

    // Android: adding a photo needs no permission from Android 10 on; the album's
    // read permissions, which the media library would declare, are removed.
    const reads = ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO', 'READ_MEDIA_AUDIO', 'READ_MEDIA_VISUAL_USER_SELECTED', 'ACCESS_MEDIA_LOCATION'].map(
      (name) => `android.permission.${name}`,
    );
    expect(config.android.permissions).toEqual(expect.not.arrayContaining([expect.stringMatching(/READ_MEDIA|ACCESS_MEDIA/)]));
    expect(config.android.blockedPermissions).toEqual(expect.arrayContaining(reads));
  }, 60_000);
});
