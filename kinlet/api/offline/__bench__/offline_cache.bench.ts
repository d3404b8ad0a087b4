/*
 * Times one single-row read through OfflineDatabase over two files, an encrypted one and a
 * plaintext one opened by the same driver, and prints both times with their ratio. Both files get
 * the same row of about 100 KiB, so the gap between the times comes from the encryption. fastestMs
 * runs the two reads in turn and keeps the lowest time of each. Nothing is asserted about the
 * numbers, so a slow result does not fail the run.
 */
import { rmSync } from 'node:fs';

import { nodeDatabaseFiles } from '@/platform/database_node';
import { CachedReadsCompanion, createCachedReadsStatement, OfflineDatabase } from '../offline_database';
import { openEncryptedDatabaseFile } from '../open_offline_database';

/** Alternates the subjects (a busy machine slows them alike) and gives each one's fastest run in ms. */
async function fastestMs(subjects: Record<string, () => Promise<unknown>>, rounds: number) {
  const best: Record<string, number> = {};
  for (const [name, run] of Object.entries(subjects)) {
    // Five untimed runs of each subject come first, so that compilation and cold caches stay out
    // of the measured rounds.
    for (let k = 0; k < 5; k++) await run();
    best[name] = Infinity;
  }
  for (let round = 0; round < rounds; round++) {
    for (const [name, run] of Object.entries(subjects)) {
      const start = process.hrtime.bigint();
      await run();
      best[name] = Math.min(best[name] ?? Infinity, Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  return best;
}

function answerOfSize(bytes: number): string {
  const items: string[] = [];
  // The joined length is measured before each push, so the items end at or just past `bytes`; the
  // wrapper then adds 12 characters. Joining again on each pass is slow, but this runs before the
  // timing.
  for (let k = 0; items.join(',').length < bytes; k++) {
    items.push(
      JSON.stringify({ id: `lesson-${k}`, subject: 'Arabic', room: `R${k % 40}`, startsAt: '08:30' }),
    );
  }
  return `{"items":[${items.join(',')}]}`;
}

describe('offline read cache', () => {
  it('reads a stored 100 kB answer from SQLCipher against the same driver on a plaintext file', async () => {
    const files = nodeDatabaseFiles();
    const directory = await files.applicationSupportDirectory();
    const encrypted = new OfflineDatabase(await openEncryptedDatabaseFile(files, directory, 'c'.repeat(64)));
    const plainConnection = await files.open(`${directory}/plain.sqlite`);
    await plainConnection.execute(createCachedReadsStatement);
    const plain = new OfflineDatabase(plainConnection);

    const body = answerOfSize(100 * 1024);
    const row = new CachedReadsCompanion({
      account: 'guardian-1',
      route: '/v1/me/schedule',
      body,
      storedAt: new Date(),
    });
    await encrypted.upsert(row);
    await plain.upsert(row);

    const t = await fastestMs(
      {
        plain: () => plain.selectRow('guardian-1', '/v1/me/schedule'),
        encrypted: () => encrypted.selectRow('guardian-1', '/v1/me/schedule'),
      },
      200,
    );
    const plainMs = t.plain ?? NaN;
    const encryptedMs = t.encrypted ?? NaN;
    console.log(
      `SQLCipher read ${encryptedMs.toFixed(3)} ms, plaintext ${plainMs.toFixed(3)} ms, ` +
        `ratio ${(encryptedMs / plainMs).toFixed(2)}x (${(body.length / 1024).toFixed(0)} KiB answer)`,
    );
    await encrypted.close();
    await plain.close();
    rmSync(directory, { recursive: true, force: true });
  });
});
