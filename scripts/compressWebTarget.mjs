// After `expo export`: writes a brotli (.br) and a gzip (.gz) form of every text file of the web
// target at the strongest settings, once per build, so the server never compresses at request
// time. Usage: node scripts/compressWebTarget.mjs [dist]
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { filesUnder } from './filesUnder.mjs';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// The kinds the sample server serves compressed: one list for both.
export const COMPRESSED_KINDS = JSON.parse(
  readFileSync(new URL('../server/compressibleKinds.json', import.meta.url), 'utf8'),
);

export async function compressWebTarget(root) {
  const files = [...filesUnder(root)].filter((file) =>
    COMPRESSED_KINDS.includes(path.extname(file).toLowerCase()),
  );
  await Promise.all(
    files.map(async (file) => {
      const raw = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        }),
        gzip(raw, { level: 9 }),
      ]);
      writeFileSync(file + '.br', br);
      writeFileSync(file + '.gz', gz);
    }),
  );
  return files.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = path.resolve(process.argv[2] ?? 'dist');
  if (!statSync(root, { throwIfNoEntry: false })?.isDirectory()) {
    console.error(`No web target at ${root}`);
    process.exit(1);
  }
  const count = await compressWebTarget(root);
  console.log(`Compressed ${count} files of ${root}`);
}
