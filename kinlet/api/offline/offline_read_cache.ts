import type { JsonValue } from '@kinlet/api_client/json';
import { parseJson, writeJson } from '@kinlet/api_client/json';

import type { AppClock } from '@/providers';
import type { ErrorReporter } from '@/shared/error_reporter';
import { ArgumentError, FormatError, StateError } from '@/shared/errors';
import type { OfflineDatabase } from './offline_database';
import { CachedReadsCompanion } from './offline_database';
import { NoSqlCipherError, OfflineCacheError } from './offline_cache_error';
import { isSqliteFailure, isTransientSqliteFailure } from './sqlite_failure';

/** How long a stored answer may stand in, in whole days. */
export type RetentionDays = number;

export const defaultRetentionDays: RetentionDays = 14;

const dayMs = 24 * 60 * 60 * 1000;

/** A stored answer body and when it was stored (to the second). */
export class StoredAnswer {
  constructor(
    readonly body: JsonValue,
    readonly storedAt: Date,
  ) {}
}

const isLastingSqliteFailure = (error: unknown): boolean =>
  isSqliteFailure(error) && !isTransientSqliteFailure(error);

/** Errors that are faults of the program itself pass the guard. */
function isProgramFault(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ArgumentError ||
    (error instanceof StateError && !(error instanceof NoSqlCipherError))
  );
}

/**
 * The encrypted read cache of GET answers, by account and route. Every operation is guarded: a failure is
 * reported (without key or body) and counts as a miss, so no request is ever affected by the cache.
 * Operations run one after another in the order they were started, so a wipe started after a write
 * always removes what that write stored. A driver failure that is not only for the moment is tried once
 * more over a new connection; one that stays is damage, and the file is made anew (its answers are only a
 * cache), so one bad page never leaves every later operation failing.
 */
export class OfflineReadCache {
  retention: RetentionDays = defaultRetentionDays;
  private openedDatabase: Promise<OfflineDatabase | undefined> | undefined;
  private tail: Promise<unknown> = Promise.resolve();
  private requestsStarted = 0;
  /** Per account and route, the order number of the request whose answer was stored last. */
  private readonly newestStored = new Map<string, number>();
  /** The file is made anew at most once a run: storage that keeps failing then leaves the cache off. */
  private fileRemade = false;

  constructor(
    readonly opener: () => Promise<OfflineDatabase | undefined>,
    readonly currentAccount: () => string | undefined,
    readonly clock: AppClock,
    readonly errorReporter: ErrorReporter,
  ) {}

  /** Opens the database on first use; a failed opening is reported once and the cache stays without one. */
  get database(): Promise<OfflineDatabase | undefined> {
    this.openedDatabase ??= this.guard('open', () => this.opener());
    return this.openedDatabase;
  }

  /**
   * The stored answer of the route for the account the request was sent for; none when that is not the
   * signed-in account any more, when nothing usable is stored, or when it has expired (then every expired
   * row of every account is deleted).
   */
  read(
    route: string,
    sentFor: string | undefined = this.currentAccount(),
  ): Promise<StoredAnswer | undefined> {
    return this.withDatabase('read', async (database) => {
      const account = this.currentAccount();
      if (account === undefined || account !== sentFor) return undefined;
      const row = await database.selectRow(account, route);
      if (row === undefined) return undefined;
      if (row.storedAt.getTime() >= this.cutoff().getTime()) {
        const body = parseJson(row.body);
        if (!(body instanceof Map || Array.isArray(body)))
          throw new FormatError('A stored body is not a map or a list.');
        return new StoredAnswer(body, row.storedAt);
      }
      await database.deleteStoredBefore(this.cutoff());
      return undefined;
    });
  }

  /** The order number of a request being sent now; later requests get higher numbers. */
  nextRequestOrder(): number {
    return ++this.requestsStarted;
  }

  /**
   * Stores the body for the account the request was sent for, when that is still the signed-in account,
   * unless the answer of a request sent later for the same route is stored already: an older answer that
   * arrives late never replaces a newer one. Without an order number the answer counts as the newest.
   */
  async write(
    route: string,
    body: JsonValue,
    sentFor: string | undefined = this.currentAccount(),
    order: number = this.nextRequestOrder(),
  ): Promise<void> {
    await this.withDatabase('write', async (database) => {
      const account = this.currentAccount();
      if (account === undefined || account !== sentFor) return;
      const slot = `${account}\u0000${route}`;
      if ((this.newestStored.get(slot) ?? 0) > order) return;
      await database.upsert(
        new CachedReadsCompanion({ account, route, body: writeJson(body), storedAt: this.clock.now() }),
      );
      this.newestStored.set(slot, order);
    });
  }

  async purgeExpired(): Promise<void> {
    await this.withDatabase('purge', (database) => database.deleteStoredBefore(this.cutoff()));
  }

  async wipe(): Promise<void> {
    await this.withDatabase('wipe', async (database) => {
      await database.deleteAll();
      this.newestStored.clear();
    });
  }

  /** Closes the database when it was opened; never opens it. */
  async close(): Promise<void> {
    if (this.openedDatabase === undefined) return;
    await this.withDatabase('close', (database) => database.close());
  }

  private cutoff(): Date {
    return new Date(this.clock.now().getTime() - this.retention * dayMs);
  }

  private withDatabase<T>(
    operation: string,
    work: (database: OfflineDatabase) => Promise<T>,
  ): Promise<T | undefined> {
    const run = this.tail.then(async () => {
      const database = await this.database;
      if (database === undefined) return undefined;
      return this.guard(operation, () => this.healing(operation, database, work));
    });
    this.tail = run.catch(() => undefined);
    return run;
  }

  /**
   * Runs the work; when the driver fails other than for the moment, runs it again over a new connection,
   * and when it fails there too, reports that once, makes the file anew and runs the work on the empty one.
   */
  private async healing<T>(
    operation: string,
    database: OfflineDatabase,
    work: (database: OfflineDatabase) => Promise<T>,
  ): Promise<T> {
    try {
      return await work(database);
    } catch (error) {
      if (!database.canBeRemade || !isLastingSqliteFailure(error)) throw error;
    }
    try {
      await database.reopen();
    } catch (error) {
      if (isProgramFault(error)) throw error;
      return this.madeAnew(operation, database, work, error);
    }
    try {
      return await work(database);
    } catch (error) {
      if (!isLastingSqliteFailure(error)) throw error;
      return this.madeAnew(operation, database, work, error);
    }
  }

  private async madeAnew<T>(
    operation: string,
    database: OfflineDatabase,
    work: (database: OfflineDatabase) => Promise<T>,
    damage: unknown,
  ): Promise<T> {
    if (this.fileRemade) return this.turnedOff(database, damage);
    this.fileRemade = true;
    this.report(operation, damage);
    this.newestStored.clear();
    try {
      await database.remake();
    } catch (remakeError) {
      this.openedDatabase = Promise.resolve(undefined);
      throw remakeError;
    }
    try {
      return await work(database);
    } catch (error) {
      if (isLastingSqliteFailure(error)) return this.turnedOff(database, error);
      throw error;
    }
  }

  /** Leaves the cache off for the rest of the run, and fails with the error that made it so. */
  private async turnedOff(database: OfflineDatabase, error: unknown): Promise<never> {
    this.openedDatabase = Promise.resolve(undefined);
    await database.close().catch(() => undefined);
    throw error;
  }

  private async guard<T>(operation: string, work: () => Promise<T>): Promise<T | undefined> {
    try {
      return await work();
    } catch (error) {
      if (isProgramFault(error)) throw error;
      this.report(operation, error);
      return undefined;
    }
  }

  private report(operation: string, error: unknown): void {
    const reported = new OfflineCacheError(operation, error);
    void this.errorReporter.capture(reported, reported.stack);
  }
}
