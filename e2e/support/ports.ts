/**
 * Each browser-test worker talks to its own fake back end: the first on E2E_PORT (the port the web
 * build was made for), the next ones 1000 apart, each serving the same build with its own port in the
 * back-end addresses. So several runs (E2E_PORT 4601, 4602, …) can still go side by side.
 */
export const basePort = Number(process.env.E2E_PORT ?? 4545);

/** How many workers a run uses: E2E_WORKERS, else one. */
export const workerCount = Math.max(1, Number(process.env.E2E_WORKERS ?? 1) || 1);

export function workerPort(parallelIndex: number): number {
  return basePort + 1000 * parallelIndex;
}

export function workerOrigin(parallelIndex: number): string {
  return `http://127.0.0.1:${workerPort(parallelIndex)}`;
}
