/**
 * Shared pieces of the route parameter lists. Every route names each of its parameters with a type;
 * a record the back end sent and that a screen hands on as it came is a `WireRecord`, read by the
 * next screen through the checked readers (`recordOf`, `stringOf`, `digitId` …), never trusted as is.
 */

/** A record of the back end (a store, a food, an address, a coupon …) handed on as it came. */
export type WireRecord = Readonly<Record<string, unknown>>;

/** A back-end id as screens pass it: digits, checked before it reaches a path (`digitId`). */
export type RouteId = number | string;

/** How a store serves: its delivery method as the back end spells it. */
export type DeliveryMethod = 'delivery' | 'pick_up' | 'both';

/** Called by a picker screen with what the user chose, before it goes back. */
export type ChooseCallback<T = WireRecord> = (chosen: T) => void;

/** `screen` and `params` address a screen inside a nested navigator. */
export type Nested<ParamList extends object> = {
  [Name in keyof ParamList & string]: { screen: Name; params?: ParamList[Name] };
}[keyof ParamList & string];
