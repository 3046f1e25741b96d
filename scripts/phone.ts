/*
 * Builds the app and puts it into the Android or iOS project named on the command line, creating
 * that project if need be. Cheap checks come first, and the plugin check comes last because it
 * reads what the sync has written.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { buildApp } from './bundle.ts';
import { UsageError, main, runTool } from './cli.ts';
import {
  addPushHooks,
  capacitorConfig,
  checkIdentity,
  checkPlugins,
  raiseIosVersion,
  remindOfPushFile,
} from './native-projects.ts';
import { phoneSettings, readVariables } from './settings.ts';

await main(() => {
  const platform = process.argv[2];
  if (platform !== 'android' && platform !== 'ios')
    throw new UsageError('Name the platform: android or ios.');

  const variables = readVariables();
  const { appId, appName } = phoneSettings(variables);
  // An existing project with another id fails here, before the long build.
  if (existsSync(platform)) checkIdentity(platform, appId);

  buildApp(variables);
  // Capacitor's `add` and `sync` both read this file, so it must be written before them.
  writeFileSync('capacitor.config.json', JSON.stringify(capacitorConfig(appId, appName), null, 2));
  if (!existsSync(platform)) runTool('cap', 'add', platform);
  // Both edits can run each time: a raised version no longer matches, and hooks already present
  // are not added again.
  if (platform === 'ios') {
    raiseIosVersion();
    addPushHooks();
  }
  runTool('cap', 'sync', platform);

  checkPlugins(platform);
  remindOfPushFile(platform);
});
