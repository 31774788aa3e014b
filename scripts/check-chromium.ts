import { findChromium, noChromiumMessage } from './lib/chromium';

if (!findChromium()) {
  console.error(noChromiumMessage);
  process.exit(1);
}
