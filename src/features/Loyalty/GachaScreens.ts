/**
 * The gacha's screens, gathered so that they make one chunk of the web build: they share the header,
 * the play pieces and the guides, which would otherwise go to the start's shared chunk. The detail,
 * video, result and gift screens belong here too.
 */
export { GachaScreen } from './screens/gacha/GachaScreen';
export { HowToGachaScreen } from './screens/gacha/HowToGachaScreen';
export { PlayGachaScreen } from './screens/gacha/PlayGachaScreen';
export { GachaDetailScreen } from './screens/gacha/GachaDetailScreen';
export { VideoGachaScreen } from './screens/gacha/VideoGachaScreen';
export { WonGachaScreen } from './screens/gacha/WonGachaScreen';
export { FormCollectGiftScreen } from './screens/gifts/FormCollectGiftScreen';
