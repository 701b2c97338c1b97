/** The remote value of one key, read the way the app reads it. */
export interface RemoteValue {
  asBoolean(): boolean;
}

/** Remote configuration of the app: one boolean key, fetched at every launch. */
export interface RemoteConfig {
  /** Sets the minimum fetch interval to 0 ms, then fetches and activates the remote values. */
  fetchConfig(): Promise<void>;
  /** Fetches and activates again; whether newly fetched values were activated. */
  refreshConfig(): Promise<boolean>;
  /** The remote value of a key; an unknown key reads as false. */
  getRemoteValue(key: string): RemoteValue;
}
