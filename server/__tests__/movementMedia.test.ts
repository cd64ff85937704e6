/*
 * Reads two movements from a pack, downloads the media each one names and checks that the files
 * have the right type and differ between the two. The addresses come from the server's own answer,
 * so the test covers both the fields and the files behind them.
 */
import { get } from 'node:http';

import type { SampleRecord } from 'app/sampleData';
import { jsonClient, sampleServerOfFile } from 'server/__fixtures__/sampleServerFixture';

/**
 * Nothing here changes the state, so no reset is needed.
 */
const server = sampleServerOfFile({}, { resetEach: false });

describe("each movement's own media", () => {
  it('addresses and serves a still, a cut-out and a clip of its own figure', async () => {
    const { call, signIn } = jsonClient(server);
    await signIn();
    const pack = (await call('GET', 'movement_packs/1/male')).json as SampleRecord[];
    const squat = pack.find((movement) => movement.id === 1) as SampleRecord;
    const plank = pack.find((movement) => movement.id === 903) as SampleRecord;
    // Collects the body as raw buffers, because decoding it as text would damage image and video
    // bytes.
    const fetchBytes = (url: string) =>
      new Promise<{ status: number; type: string | undefined; bytes: Buffer }>(
        (resolve, reject) => {
          get(url, (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk) => chunks.push(chunk));
            res.on('end', () =>
              resolve({
                status: res.statusCode ?? 0,
                type: res.headers['content-type'],
                bytes: Buffer.concat(chunks),
              }),
            );
          }).on('error', reject);
        },
      );
    // The first address a media field holds, whatever its shape.
    const urlOf = (value: unknown): string =>
      typeof value === 'string'
        ? value
        : (Object.values(value as object)
            .map(urlOf)
            .find(Boolean) ?? '');
    const media = async (movement: SampleRecord) => ({
      still: await fetchBytes(urlOf(movement.primaryImage)),
      cutout: await fetchBytes(urlOf(movement.hqImage)),
      clip: await fetchBytes(urlOf(movement.hqShortDemoVideo)),
    });
    // The 1 is the movement's own id, so the address belongs to this movement.
    expect(urlOf(squat.hqImage)).toContain('/sample-assets/movements/1/');
    const [a, b] = [await media(squat), await media(plank)];
    for (const one of [a, b]) {
      expect([one.still.type, one.cutout.type, one.clip.type]).toEqual([
        'image/png',
        'image/png',
        'video/mp4',
      ]);
      // An MP4 file opens with a four-byte size followed by the box type, so `ftyp` stands at
      // bytes 4 to 7.
      expect(one.clip.bytes.subarray(4, 8).toString()).toBe('ftyp');
      expect(one.still.bytes.length).toBeGreaterThan(1000);
    }
    // One shared picture behind both addresses would pass the checks above and fail here.
    expect(a.still.bytes.equals(b.still.bytes)).toBe(false);
    expect(a.clip.bytes.equals(b.clip.bytes)).toBe(false);
  });
});
