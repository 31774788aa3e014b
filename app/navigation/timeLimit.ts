/** Settles with the work, or with `onTimeout` once `limitMs` has passed without it. */
export function withTimeLimit<Result, Late>(
  work: Promise<Result>,
  limitMs: number,
  onTimeout: Late,
): Promise<Result | Late> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<Late>((resolve) => {
    timer = setTimeout(() => resolve(onTimeout), limitMs);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
