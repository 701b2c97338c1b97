/** The chooser's card (see PickerList.web.tsx for the browser). */
export { LanguagePickerList as PickerList } from './LanguagePickerList';
