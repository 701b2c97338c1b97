/**
 * The gacha's screens, gathered so that they make one chunk of the web build: they share the header,
 * the play pieces and the guides, which would otherwise go to the start's shared chunk. The detail,
 * video, result and gift screens belong here too.
 */
export { GachaScreen } from './screens/GachaScreen';
export { HowToGachaScreen } from './screens/HowToGachaScreen';
export { PlayGachaScreen } from './screens/PlayGachaScreen';
export { GachaDetailScreen } from './screens/GachaDetailScreen';
export { VideoGachaScreen } from './screens/VideoGachaScreen';
export { WonGachaScreen } from './screens/WonGachaScreen';
export { FormCollectGiftScreen } from '../gifts/screens/FormCollectGiftScreen';
