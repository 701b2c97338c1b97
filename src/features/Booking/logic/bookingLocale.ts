/** The locale booking screens send and date with: both Chinese languages are "zh-cn". */
export const bookingLocale = (language: string): string =>
  language === 'zh' || language === 'zh-TW' ? 'zh-cn' : language;
