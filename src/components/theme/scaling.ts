// The design-frame scaling lives with the artwork, the lowest layer, so drawings and the kit share it.
export { fontSizeLine, heightLize, widthLize } from '@/assets/scaling';
