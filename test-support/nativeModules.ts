/**
 * Test support: React Native loads each of its components, APIs and its renderer when first read. A
 * screen's first draw would pay those loads (and, on a fresh checkout, their transforms) inside a test;
 * `loadNativeModules` reads the ones the app's screens use, where a file loads or in a set-up hook.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- read from the registry current at the call */
export const loadNativeModules = (): void => {
  const native = require('react-native') as typeof import('react-native');
  void [
    native.ActivityIndicator,
    native.Animated,
    native.BackHandler,
    native.FlatList,
    native.I18nManager,
    native.Image,
    native.Keyboard,
    native.KeyboardAvoidingView,
    native.LayoutAnimation,
    native.Linking,
    native.Modal,
    native.Pressable,
    native.RefreshControl,
    native.ScrollView,
    native.SectionList,
    native.Switch,
    native.TextInput,
    native.TouchableOpacity,
    native.useColorScheme,
    native.useWindowDimensions,
  ];
  native.findNodeHandle(null);
};
/* eslint-enable @typescript-eslint/no-require-imports */
