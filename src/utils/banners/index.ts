export * from './bannerActionRouting';
export * from './bannerImages';
export * from './bannerSelection';
export * from './branchLink';
