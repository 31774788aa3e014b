// Loaded when first used: only the ad's seller contact copies a text.
export async function copyToClipboard(text: string): Promise<void> {
  const { setStringAsync } = await import('expo-clipboard');
  await setStringAsync(text);
}
