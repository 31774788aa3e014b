/** A browser has no settings page of the app's own. */
export async function canOpenAppSettings(): Promise<boolean> {
  return false;
}

export async function openAppSettings(): Promise<void> {}
