import { hideLoading, showLoading } from './slices/loading';

/**
 * Runs one step under the global loading overlay and hides the overlay when the
 * step ends, whatever the outcome (an answer, a refusal or an exception). An exception is swallowed
 * after the overlay is hidden: such a step shows nothing else.
 */
export async function withLoading<T>(step: () => Promise<T>): Promise<T | undefined> {
  showLoading();
  try {
    return await step();
  } catch {
    return undefined;
  } finally {
    hideLoading();
  }
}
