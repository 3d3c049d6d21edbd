/*
 * Turns a freshly generated Capacitor Android project into the app's own. It replaces known
 * passages in the manifest, the Gradle file and the resources, writes two Java classes, and
 * repaints the icons and launch images. The constants above the function hold the replacement
 * texts, and the shell's settings supply the id, the versions and the network policy.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { RED } from '../../artwork/svg'
import { iconForeground, launchImage, repaint, roundIcon, squareIcon } from './pictures'
import { edit, type Shell } from './shell'

const MAIN = 'android/app/src/main'

/**
 * Stands in for the closing tag and therefore ends with it. The backslash leaves
 * `${applicationId}` in the manifest for Gradle to fill in.
 */
const APPLICATION_END = `
        <!-- Android 16 would otherwise turn the app on a tablet. -->
        <property
            android:name="android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY"
            android:value="true" />

        <!-- WeChat answers to the activity of exactly this name. -->
        <activity
            android:name=".wxapi.WXEntryActivity"
            android:exported="true"
            android:launchMode="singleTask"
            android:taskAffinity="\${applicationId}"
            android:theme="@android:style/Theme.Translucent.NoTitleBar" />
    </application>`

/**
 * The camera is marked as not required, since the permission alone would imply that it is and hide
 * the app from devices without one. From Android 11 an app sees WeChat installed only if it names
 * the package under queries.
 */
const MANIFEST_END = `    <uses-permission android:name="android.permission.CAMERA" />
    <uses-permission android:name="android.permission.VIBRATE" />
    <uses-feature android:name="android.hardware.camera" android:required="false" />

    <queries>
        <package android:name="com.tencent.mm" />
    </queries>
</manifest>`

// Before Android 15, an app reaches under the system bars only if it asks to.
const mainActivity = (appId: string) => `package ${appId};

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
    }
}
`

/**
 * The package, the wxapi folder and the activity name in the manifest must agree.
 */
const weChatCallback = (appId: string) => `package ${appId}.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

public class WXEntryActivity extends WechatResponseActivity {}
`

// The app has no dark look, and on an older web view the window shows behind the status bar's dark text.
const LIGHT_WINDOW = `parent="Theme.AppCompat.Light.NoActionBar">
        <item name="android:windowBackground">@android:color/white</item>`

/**
 * Reads the SDK's coordinates from the plugin's build file, so that WXEntryActivity compiles
 * against the version the plugin uses.
 */
function weChatSdk() {
  const plugin = readFileSync('node_modules/@capgo/capacitor-wechat/android/build.gradle', 'utf8')
  const sdk = /com\.tencent\.mm\.opensdk:[^"']+/.exec(plugin)?.[0]
  if (!sdk) throw new Error('The WeChat plugin no longer names its SDK.')
  return sdk
}

export async function fitAndroid({ appId, version, buildNumber, usesPlainHttp }: Shell) {
  edit(
    `${MAIN}/AndroidManifest.xml`,
    // The stored member is all it takes to act as him, so it stays out of backups.
    [
      'android:allowBackup="true"',
      `android:allowBackup="false"\n        android:usesCleartextTraffic="${String(usesPlainHttp)}"`,
    ],
    [
      'android:name=".MainActivity"',
      'android:name=".MainActivity"\n            android:screenOrientation="portrait"',
    ],
    ['    </application>', APPLICATION_END],
    ['</manifest>', MANIFEST_END],
  )
  // `$androidxActivityVersion` has no braces, so it reaches the file as it stands and Gradle
  // resolves it, whereas `${weChatSdk()}` is filled in here.
  edit(
    'android/app/build.gradle',
    ['versionCode 1', `versionCode ${buildNumber}`],
    ['versionName "1.0"', `versionName "${version}"`],
    [
      "implementation project(':capacitor-android')",
      `implementation project(':capacitor-android')
    implementation "androidx.activity:activity:$androidxActivityVersion"
    // The WeChat plugin keeps its SDK to itself, but WXEntryActivity is compiled against it.
    compileOnly "${weChatSdk()}"`,
    ],
  )
  edit(`${MAIN}/res/values/styles.xml`, ['parent="Theme.AppCompat.DayNight.NoActionBar">', LIGHT_WINDOW])
  edit(`${MAIN}/res/values/ic_launcher_background.xml`, ['#FFFFFF', RED])

  // Java folders follow the package: com.example.shop lies in com/example/shop.
  const sources = `${MAIN}/java/${appId.replaceAll('.', '/')}`
  writeFileSync(`${sources}/MainActivity.java`, mainActivity(appId))
  // Throws if the folder exists already, so this step cannot run twice on one project.
  mkdirSync(`${sources}/wxapi`)
  writeFileSync(`${sources}/wxapi/WXEntryActivity.java`, weChatCallback(appId))

  // The patterns are tied to the end of the name, so this one leaves ic_launcher_round.png and
  // ic_launcher_foreground.png to the next two.
  await repaint(`${MAIN}/res`, /ic_launcher\.png$/, squareIcon)
  await repaint(`${MAIN}/res`, /ic_launcher_round\.png$/, roundIcon)
  await repaint(`${MAIN}/res`, /ic_launcher_foreground\.png$/, iconForeground)
  await repaint(`${MAIN}/res`, /splash\.png$/, launchImage(0.22))
}
