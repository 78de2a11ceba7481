// The Netcore Smartech engagement SDK in the native projects: the vendor's Maven repository for
// the app's Gradle build (the library declares it only for itself, so the app cannot resolve the
// SDK), the app id, and the SDK started when the application starts on both platforms.
const {
  AndroidConfig,
  withAppDelegate,
  withInfoPlist,
  withMainApplication,
  withAndroidManifest,
  withProjectBuildGradle,
} = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const TAG = 'mirava-engagement';

/** @param {string} src @param {string} anchor @param {string} code @param {string} tag @param {'before' | 'after'} where */
function insert(src, anchor, code, tag, where = 'after') {
  const anchorRe = new RegExp(anchor.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  if (!anchorRe.test(src)) throw new Error(`${TAG}: "${anchor}" not found in the generated file`);
  return mergeContents({ src, newSrc: code, tag: `${TAG}-${tag}`, anchor: anchorRe, offset: where === 'after' ? 1 : 0, comment: '//' }).contents;
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ appId: string, mavenRepository: string }>} */
const withEngagementSdk = (config, { appId, mavenRepository }) => {
  if (!appId) throw new Error(`${TAG}: the engagement app id is empty (MIRAVA_ENGAGEMENT_APP_ID)`);
  if (!/^https:\/\//.test(mavenRepository)) throw new Error(`${TAG}: the Maven repository must be an https address`);

  config = withProjectBuildGradle(config, (c) => {
    c.modResults.contents = insert(
      c.modResults.contents,
      "maven { url 'https://www.jitpack.io' }",
      `    maven { url ${JSON.stringify(mavenRepository)} }`,
      'maven',
    );
    return c;
  });

  config = withAndroidManifest(config, (c) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, 'SMT_APP_ID', appId);
    return c;
  });

  config = withMainApplication(config, (c) => {
    if (c.modResults.language !== 'kt') throw new Error(`${TAG}: MainApplication is not Kotlin`);
    let src = insert(c.modResults.contents, 'import android.app.Application', 'import com.smartechbasereactnative.SmartechBasePlugin', 'import');
    // The library's own starter: it initialises the SDK and listens for notification links.
    src = insert(src, 'super.onCreate()', '    SmartechBasePlugin.instance.init(this)', 'init');
    c.modResults.contents = src;
    return c;
  });

  config = withInfoPlist(config, (c) => {
    c.modResults.SmartechKeys = {
      SmartechAppId: appId,
      SmartechUseAdvertisingId: false,
      SmartechAutoFetchLocation: false,
    };
    return c;
  });

  config = withAppDelegate(config, (c) => {
    if (c.modResults.language !== 'swift') throw new Error(`${TAG}: AppDelegate is not Swift`);
    let src = insert(c.modResults.contents, 'import React', 'import Smartech', 'import');
    src = insert(
      src,
      'return super.application(application, didFinishLaunchingWithOptions: launchOptions)',
      '    Smartech.sharedInstance().initSDK(with: self, withLaunchOptions: launchOptions)',
      'init',
      'before',
    );
    // A notification's link reaches the React Native module, which hands it to the app.
    src +=
      `
// @generated begin ${TAG}-delegate
extension AppDelegate: SmartechDelegate {
  func handleDeeplinkAction(withURLString deeplinkURLString: String, andNotificationPayload notificationPayload: [AnyHashable: Any]?) {
    NotificationCenter.default.post(
      name: NSNotification.Name("SmartechDeeplink"),
      object: nil,
      userInfo: ["smtDeeplink": deeplinkURLString, "smtCustomPayload": notificationPayload ?? [:]])
  }
}
// @generated end ${TAG}-delegate
`;
    c.modResults.contents = src;
    return c;
  });

  return config;
};

module.exports = withEngagementSdk;
