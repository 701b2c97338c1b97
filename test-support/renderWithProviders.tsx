/**
 * The screen renderer for ordinary tests: `renderWithProviders` and Testing Library's helpers, with the
 * library's clean-up after every test. See `./screenRenderer` for what it builds.
 */
import '@testing-library/react-native';

import { loadNativeModules } from './nativeModules';

// Read as the file loads, so that no test's first draw pays them.
loadNativeModules();

export * from './screenRenderer';
