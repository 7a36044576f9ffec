// Config plugins that take build settings as props. The Facebook plugin refuses to run without an
// app id, so it joins only when the build names one; nothing secret is written here.
module.exports = ({ config }) => {
  const facebookAppId = process.env.FACEBOOK_APP_ID;
  // Builds handed to testers and the stores get their pushes through Apple's production service.
  const pushMode =
    (process.env.EXPO_PUBLIC_ENV ?? 'Debug') === 'Debug' ? 'development' : 'production';
  const plugins = [
    ...(config.plugins ?? []),
    'expo-apple-authentication',
    ['onesignal-expo-plugin', { mode: pushMode }],
  ];
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN,
        displayName: process.env.FACEBOOK_DISPLAY_NAME ?? config.name,
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
        iosUserTrackingPermission: false,
      },
    ]);
  }
  return { ...config, ios: { ...config.ios, usesAppleSignIn: true }, plugins };
};
