// The test deployment: every setting filled, with addresses no test can reach by accident.
Object.assign(process.env, {
  EXPO_PUBLIC_CONTENT_BASE: 'http://content.test/api/',
  EXPO_PUBLIC_PLAY_HOST: 'http://play.test',
  EXPO_PUBLIC_MEDIA_HOST: 'http://media.test',
  EXPO_PUBLIC_AD_HOST: 'http://ads.test',
  EXPO_PUBLIC_AD_SECRET: 'abcdefghij0123456789',
  EXPO_PUBLIC_APP_ID: '5f0c1a2b3c4d5e6f70819203',
  EXPO_PUBLIC_AD_UNIT_BANNER: '/1/1/1',
  EXPO_PUBLIC_AD_UNIT_NATIVE: '/1/1/2',
  EXPO_PUBLIC_AD_UNIT_INTERSTITIAL: '/1/1/3',
  EXPO_PUBLIC_REGISTRATION_NAME: 'main',
});
