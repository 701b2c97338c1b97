// The label blocks of the manifest, one file each, named like the table blocks they describe.
export { default as core } from './core';
export { default as firstBlock } from './firstBlock';
export { default as secondBlock } from './secondBlock';
export { default as pointsGachaChatRatings } from './pointsGachaChatRatings';
