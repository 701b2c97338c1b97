/** A cancel source: a screen hands it to a service and cancels it when it leaves or a newer request wins. */
export interface CancelSource {
  readonly signal: AbortSignal;
  cancel(): void;
}

export const createCancelSource = (): CancelSource => {
  const controller = new AbortController();
  return {
    signal: controller.signal,
    cancel: () => controller.abort(),
  };
};

/** Used by every client given no source of its own; nothing ever cancels it. */
export const neverCancelled: CancelSource = (() => {
  const controller = new AbortController();
  return { signal: controller.signal, cancel: () => undefined };
})();
