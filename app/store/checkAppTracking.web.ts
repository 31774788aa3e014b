/** The browser has no app-tracking permission to ask: tracking counts as allowed, as on Android. */
export async function checkAppTracking(): Promise<boolean> {
  return true;
}
