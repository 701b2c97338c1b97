/** Each language's own name, the same in every table, so a language is always shown under its own name. */
export const languageNames = {
  thConst: 'ภาษาไทย',
  viConst: 'Tiếng Việt',
  enConst: 'English',
  jaConst: '日本語',
  koConst: '한국어',
  zhConst: '中文',
  frConst: 'Français',
  'zh-TWConst': '繁體中文',
} as const;
