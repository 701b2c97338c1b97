export * from './afEventNames';
export * from './amplitude';
export * from './appsFlyer';
export * from './firebase';
