// The widget library serves each rendered widget (the Balance widget shows the balances) from a
// content provider it exports to every app. Here the provider is closed, and only the phone's home
// apps, which draw the widgets, are granted reading its pictures.
const fs = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod, withMainApplication, AndroidConfig } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const PROVIDER = 'com.reactnativeandroidwidget.RNWidgetImageProvider';
const GRANTS_CLASS = 'WidgetImageGrants';

/**
 * Builds the Kotlin source of the granting object. The escaped `\${context.packageName}` reaches
 * Kotlin as its own interpolation, while the package and class names are filled in here. The
 * prefix flag lets one grant on the provider's root cover the picture paths below it.
 */
function grantsSource(packageName) {
  return `package ${packageName}

import android.content.Context
import android.content.Intent
import android.net.Uri

// The widgets' pictures come from a provider no other app may open: the home apps that draw the
// widgets are granted reading them, again at each start, as grants end with a reboot.
object ${GRANTS_CLASS} {
  fun grantToHomeApps(context: Context) {
    val images = Uri.parse("content://\${context.packageName}.rnwidget.imageprovider/")
    val home = Intent(Intent.ACTION_MAIN).addCategory(Intent.CATEGORY_HOME)
    val flags = Intent.FLAG_GRANT_READ_URI_PERMISSION or Intent.FLAG_GRANT_PREFIX_URI_PERMISSION
    for (app in context.packageManager.queryIntentActivities(home, 0)) {
      val name = app.activityInfo?.packageName ?: continue
      if (name != context.packageName) context.grantUriPermission(name, images, flags)
    }
  }
}
`;
}

/**
 * Changes the parsed manifest in place. An entry already present for the provider is dropped
 * before the new one is added, so the name appears once, and `tools:replace` lets
 * `exported="false"` win over the library's own value when manifests merge. `grantUriPermissions`
 * must stay true, or the closed provider could not be opened to the home apps either.
 */
function closeProvider(manifest) {
  manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow({ manifest });
  const providers = (application.provider ?? []).filter((entry) => entry.$['android:name'] !== PROVIDER);
  providers.push({
    $: {
      'android:name': PROVIDER,
      'android:authorities': '${applicationId}.rnwidget.imageprovider',
      'android:exported': 'false',
      'android:grantUriPermissions': 'true',
      'tools:replace': 'android:exported',
    },
  });
  application.provider = providers;
  // From Android 11 on, the home apps must be visible to be found.
  const queries = manifest.queries ?? [{}];
  // Intents already in the first `queries` element are kept; the HOME one is appended, matching
  // the intent the Kotlin code queries.
  const intents = queries[0].intent ?? [];
  intents.push({
    action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
    category: [{ $: { 'android:name': 'android.intent.category.HOME' } }],
  });
  queries[0].intent = intents;
  manifest.queries = queries;
}

module.exports = function widgetImageAccess(config) {
  const packageName = config.android?.package;
  if (!packageName) throw new Error('widgetImageAccess needs android.package');
  const withManifest = withAndroidManifest(config, (mod) => {
    closeProvider(mod.modResults.manifest);
    return mod;
  });
  // The folder follows the package name, so "a.b" gives java/a/b, and the Kotlin file declares
  // that same package.
  const withGrants = withDangerousMod(withManifest, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/java', ...packageName.split('.'));
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, `${GRANTS_CLASS}.kt`), grantsSource(packageName));
      return mod;
    },
  ]);
  // Puts the call one line below `super.onCreate()`, so the grants are given at each process
  // start. It carries no import and therefore relies on MainApplication sharing the package of the
  // written object.
  return withMainApplication(withGrants, (mod) => {
    mod.modResults.contents = mergeContents({
      tag: 'widget-image-grants',
      src: mod.modResults.contents,
      newSrc: `    ${GRANTS_CLASS}.grantToHomeApps(this)`,
      anchor: /super\.onCreate\(\)/,
      offset: 1,
      comment: '//',
    }).contents;
    return mod;
  });
};
