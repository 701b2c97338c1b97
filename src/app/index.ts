export { default as AppRoot } from './AppRoot';
export { prepareProcess } from './entry';
export { ThirdPartyProvider, useThirdPartyProviderContext } from './thirdParty';
export { SystemNoticePopup } from './notice';
export { sizeIcon } from './navigation/tabs/TabIcons';
