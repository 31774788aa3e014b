/**
 * A hook's options with the caller's laid over them; `forced` members (an
 * `enabled` rule the hook insists on) are applied last and always hold.
 */
export function mergeOptions<Hook extends object, Caller extends object, Forced extends object>(
  hookOptions: Hook,
  callerOptions: Caller | undefined,
  forced?: Forced,
): Hook & Caller & Forced {
  return { ...hookOptions, ...callerOptions, ...forced } as Hook & Caller & Forced;
}
