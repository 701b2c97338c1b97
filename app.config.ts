import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Morsela',
  slug: 'morsela',
  scheme: 'morseladeliveryapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'vn.morsela.delivery', supportsTablet: false },
  android: { package: 'vn.morsela.delivery' },
  web: { bundler: 'metro', output: 'single', name: 'Morsela' },
  plugins: [],
};

export default config;
