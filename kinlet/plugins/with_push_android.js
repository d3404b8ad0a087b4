// The Android side of push and local notifications, written into the native project at prebuild:
// the status-bar icon "ic_notification" (kept as a source asset beside this plugin), the permission
// Android 13 and later ask for, the push service's default icon, and, in a build with push, the four
// values of the push project as the resources from which the push service's default app starts in
// every process, also in one that the phone starts for a message while the app is closed.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  createRunOncePlugin,
  withAndroidManifest,
  withDangerousMod,
  withStringsXml,
} = require('expo/config-plugins');

const iconName = 'ic_notification';
const iconAsset = path.join('assets', 'notification', `${iconName}.xml`);

function withNotificationIcon(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const target = path.join(
        platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
        'drawable',
        `${iconName}.xml`,
      );
      await fs.promises.mkdir(path.dirname(target), { recursive: true });
      await fs.promises.copyFile(path.join(projectRoot, iconAsset), target);
      return modConfig;
    },
  ]);
}

function withPushManifest(config) {
  const permitted = AndroidConfig.Permissions.withPermissions(config, [
    'android.permission.POST_NOTIFICATIONS',
  ]);
  return withAndroidManifest(permitted, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.google.firebase.messaging.default_notification_icon',
      `@drawable/${iconName}`,
      'resource',
    );
    return modConfig;
  });
}

/** The app checks the form of the four values at start; here they only need to be all there. */
function withPushProject(config, push) {
  if (push === undefined) return config;
  const values = {
    google_app_id: push.appId,
    gcm_defaultSenderId: push.senderId,
    google_api_key: push.apiKey,
    project_id: push.projectId,
  };
  return withStringsXml(config, (modConfig) => {
    for (const [name, value] of Object.entries(values)) {
      modConfig.modResults = AndroidConfig.Strings.setStringItem(
        [{ $: { name, translatable: 'false' }, _: value }],
        modConfig.modResults,
      );
    }
    return modConfig;
  });
}

/** `push`: { projectId, appId, apiKey, senderId } when the build has push, else undefined. */
function withPushAndroid(config, { push } = {}) {
  return withPushProject(withPushManifest(withNotificationIcon(config)), push);
}

module.exports = createRunOncePlugin(withPushAndroid, 'kinlet-push-android', '1');
module.exports.iconName = iconName;
