/**
 * The profile hub, the legal pages, the one-time-code guide and their index, gathered so that they make
 * one chunk of the web build: they share the page layout, the menu rows and the legal links, which would
 * otherwise land in the start's shared chunk.
 */
export { ComplaintsHandlingPolicyScreen } from './screens/ComplaintsHandlingPolicyScreen';
export { IndexTermScreen } from './screens/IndexTermScreen';
export { OTPprocessScreen } from './screens/OTPprocessScreen';
export { PolicyScreen } from './screens/PolicyScreen';
export { ProfileScreen } from './screens/ProfileScreen';
export { RegulationScreen } from './screens/RegulationScreen';
export { TermScreen } from './screens/TermScreen';
