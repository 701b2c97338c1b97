/** Links in message texts: the shared splitter of web addresses. */
export { splitLinks, webAddress } from '@/utils/text/links';
export type { TextPart } from '@/utils/text/links';
