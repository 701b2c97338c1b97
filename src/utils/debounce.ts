/** A debounced function: call it as the original; `cancel` drops the pending call. */
export interface Debounced<Args extends unknown[]> {
  (...args: Args): void;
  cancel: () => void;
}

/**
 * Trailing debounce: each call stops the pending timer and starts a new one of `delay` ms; when a timer runs
 * out it is forgotten and `fn` runs with the arguments of the last call. With `immediate`, a call that finds no
 * pending timer runs `fn` at once, and the timer only holds back further calls until `delay` passes quietly.
 */
export function debounce<Args extends unknown[]>(
  fn: (...args: Args) => void,
  delay: number,
  immediate = false,
): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: Args) => {
    const callNow = immediate && timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (!immediate) fn(...args);
    }, delay);
    if (callNow) fn(...args);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
