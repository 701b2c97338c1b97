/**
 * Stand-in pictures of the chamber member card (neutral shapes for a fictional chamber): the two chamber
 * logos and the two benefits pictures of the success sheet. Content to replace with the chambers' own.
 */
import type { ImageSourcePropType } from 'react-native';

export const DAZI_LOGO: ImageSourcePropType = require('./dazi.png');
export const RAZI_LOGO: ImageSourcePropType = require('./razi.png');
export const DAZI_BENEFITS: ImageSourcePropType = require('./benefits.png');
export const RAZI_BENEFITS: ImageSourcePropType = require('./benefitsRAZI.png');
