/*
 * Lists the key paths under languages as one flat group, without sub-groups.
 */
import { keyPaths } from './keyPaths';

export const languageKeys = keyPaths('languages', {
  '': [
    'vi',
    'title',
    'hint',
    'thConst',
    'viConst',
    'enConst',
    'jaConst',
    'koConst',
    'zhConst',
    'frConst',
    'zh-TWConst',
  ],
});
