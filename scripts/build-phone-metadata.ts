import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { phoneMetadata } from './lib/phoneMetadata';

// Writes the phone-number metadata the app ships, from the installed library's sets.
const file = join(__dirname, '..', 'app', 'helpers', 'phoneMetadata.json');
writeFileSync(file, `${JSON.stringify(phoneMetadata())}\n`);
console.log(`Wrote ${file}`);
