// The splitting of texts into plain runs and web links is shared with the banner pages.
export { splitLinks, webAddress, type TextPart } from '@/utils/text/webLinks';
