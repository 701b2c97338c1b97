// The blocks of the labels group, one file each; adding a block is adding its file and one line here.
// The blocks are merged into one group when the table is built; a key may stand in one block only.
export { default as core } from './core';
export { default as firstBlock } from './firstBlock';
export { default as secondBlock } from './secondBlock';
export { default as pointsGachaChatRatings } from './pointsGachaChatRatings';
export { default as thirdBlockDelivery } from './thirdBlockDelivery';
export { default as thirdBlockAccount } from './thirdBlockAccount';
export { default as booking } from './booking';
export { default as legalTerms } from './legalTerms';
export { default as foodSheet } from './foodSheet';
export { default as accessibility } from './accessibility';
