/** An action of the store: a type text from one of the action-type tables and an optional payload. */
export interface StoreAction<P = unknown> {
  type: string;
  payload?: P;
  /** The persistence facility's own actions carry more fields (`key`, `err`). */
  [extra: string]: unknown;
}

/** An action whose type is fixed at compile time; what the creators return. */
export type TypedAction<T extends string, P = undefined> = {
  type: T;
  payload: P;
};

/** A plain record of fields, as payloads and loose slices are. */
export type Fields = Record<string, unknown>;

export type SliceReducer<S> = (state: S | undefined, action: StoreAction) => S;

/** The clock the time-dependent defaults read; tests hand in a fixed one. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
