// The shell's siblings that draw nothing at start (the update sheet, the rating watcher, the rank-up
// popup): one chunk, fetched once the first screen is drawn (`AppRoot`'s `LateSiblings`).
export { AppUpdatePrompt } from '../update/AppUpdatePrompt';
export { RatingLastOrderWatcher } from './RatingLastOrderWatcher';
export { RankUpPopupHost } from './RankUpPopupHost';
