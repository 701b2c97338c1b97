/** The flag of one interface language (see FlagComponent.web.tsx for the browser). */
export { FlagDrawing as FlagComponent } from './FlagDrawing';
export type { FlagComponentProps } from './FlagDrawing';
