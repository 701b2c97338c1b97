/** Route parameters given by name; values the screens own are typed by them, loosely here. */
export type Loose<K extends string> = Partial<Record<K, unknown>>;

/** `screen` and `params` address a screen inside a nested navigator. */
export interface Nested<ParamList> {
  screen?: keyof ParamList & string;
  params?: ParamList[keyof ParamList];
}
