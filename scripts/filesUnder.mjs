// Every file under a folder of the web target, its sub-folders included.
import { readdirSync } from 'node:fs';
import path from 'node:path';

export function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else yield full;
  }
}
