/*
 * Prints the error from ensureChromium, if any, and exits with 1.
 */
import { ensureChromium } from './lib/chromium';

const { error } = ensureChromium();
if (error) {
  console.error(error);
  process.exit(1);
}
