import { opensslOpen } from '../../sandbox/src/crypto/opensslCli';
import { storage } from '../platform/storage';
import { AppVersion } from './AppVersion';
import { buildSetting } from '../platform/buildSettings';

it('saves the current version encrypted under "version" and reads it back', async () => {
  await storage.removeItem('version');
  await expect(AppVersion.SavedVersion).resolves.toBeNull();
  await AppVersion.saveVersion();
  await expect(AppVersion.SavedVersion).resolves.toBe('7.2.2');
  const stored = (await storage.getItem('version')) as string;
  expect(opensslOpen(stored, buildSetting('BUILD_PUBLIC_STORAGE_PASSPHRASE') as string)).toBe('7.2.2');
});
