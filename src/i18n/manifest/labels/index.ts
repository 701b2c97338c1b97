// The label blocks of the manifest, one file each, named like the table blocks they describe.
export { default as core } from './core';
export { default as firstBlock } from './firstBlock';
export { default as secondBlock } from './secondBlock';
export { default as pointsGachaChatRatings } from './pointsGachaChatRatings';
export { default as thirdBlockDelivery } from './thirdBlockDelivery';
export { default as thirdBlockAccount } from './thirdBlockAccount';
export { default as booking } from './booking';
export { default as legalTerms } from './legalTerms';
export { default as legalTermTexts } from './legalTermTexts';
export { default as legalPolicy } from './legalPolicy';
export { default as legalRegulation } from './legalRegulation';
export { default as foodSheet } from './foodSheet';
export { default as accessibility } from './accessibility';
