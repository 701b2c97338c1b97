declare global {
  var __morselaRenderProbe: Record<string, number> | undefined;
}

/**
 * Counts a component's renders by name, only when a benchmark has put a probe on the page
 * (`globalThis.__morselaRenderProbe = {}`); otherwise it does nothing.
 */
export const countRender = (name: string): void => {
  const probe = globalThis.__morselaRenderProbe;
  if (probe) probe[name] = (probe[name] ?? 0) + 1;
};
