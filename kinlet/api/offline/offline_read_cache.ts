import type { JsonValue } from '@kinlet/api_client/json';
import { parseJson, writeJson } from '@kinlet/api_client/json';

import type { AppClock } from '@/providers';
import type { ErrorReporter } from '@/shared/error_reporter';
import { FormatError } from '@/shared/errors';
import { InOrder } from '@/shared/in_order';
import { TimeLimitExceeded, withTimeLimit } from '@/shared/time_limit';
import type { OfflineDatabase } from './offline_database';
import { CachedReadsCompanion } from './offline_database';
import { isProgramFault, NoSqlCipherError, OfflineCacheError } from './offline_cache_error';
import type { OwedWipeRecord } from './owed_wipe_record';
import { isLastingSqliteFailure, mayShowDamage } from './sqlite_failure';

/** How long a stored answer may stand in, in whole days. */
export type RetentionDays = number;

export const defaultRetentionDays: RetentionDays = 14;

const dayMs = 24 * 60 * 60 * 1000;

/**
 * How long a request that found no connection waits for its stored answer. The operations wait in line
 * behind an opening or a wipe, and a database that never answers must not hold every page for ever: the
 * read then counts as a miss, so the page shows the failure it shows without a stored copy.
 */
export const storedAnswerWaitMs = 3000;

/** A stored answer body and when it was stored (to the second). */
export class StoredAnswer {
  constructor(
    readonly body: JsonValue,
    readonly storedAt: Date,
  ) {}
}

/**
 * Whether an opening may work when tried again: it failed for the storage (full, read-only, an I/O error,
 * a file that cannot be opened for the moment) or for the moment, not for a library without SQLCipher nor
 * as a damaged file fails (the opening checked that file already).
 */
function mayOpenLater(error: unknown): boolean {
  return !(error instanceof NoSqlCipherError) && !mayShowDamage(error);
}

/**
 * The encrypted read cache of GET answers, by account and route. Every operation is guarded: a failure is
 * reported (without key or body) and counts as a miss, so no request is ever affected by the cache.
 * Operations run one after another in the order they were started, so a wipe started after a write
 * always removes what that write stored. The file is made anew only on evidence of damage: a fresh
 * connection's check finds it damaged (its answers are only a cache, and one bad page must not leave
 * every later operation failing). A full or read-only storage, an I/O error or a file that cannot be
 * opened for the moment leaves the file and its answers as they are: the failure is reported once, the
 * operation counts as a miss, and later operations use the file again as soon as it works.
 */
export class OfflineReadCache {
  retention: RetentionDays = defaultRetentionDays;
  private openedDatabase: Promise<OfflineDatabase | undefined> | undefined;
  /** Every operation, so that a wipe started after a write removes what that write stored. */
  private readonly operations = new InOrder();
  private requestsStarted = 0;
  /** Per account and route, the order number of the request whose answer was stored last. */
  private readonly newestStored = new Map<string, number>();
  /** The file is made anew at most once a run: a file that shows damage again then leaves the cache off. */
  private fileRemade = false;
  /** Set while a wipe was asked for and not yet done. */
  private wipeOwed = false;
  /** How many wipes were asked for this run. */
  private wipesAsked = 0;
  /** The last wipe asked for whose turn has come: a deletion from then on does it and those before. */
  private wipesTurned = 0;
  /** The writes of the owed wipe's record, in the order they were asked for. */
  private readonly recordSteps = new InOrder();
  /** Set when an opening failed for the storage: the next operation opens again. */
  private openAgain = false;
  /** The failures of the storage reported this run: one that goes on is reported once. */
  private readonly reportedFailures = new Set<string>();

  constructor(
    readonly opener: () => Promise<OfflineDatabase | undefined>,
    readonly currentAccount: () => string | undefined,
    readonly clock: AppClock,
    readonly errorReporter: ErrorReporter,
    /** Where a wipe that could not be done waits for the next start. */
    readonly owedWipe: OwedWipeRecord,
  ) {}

  /**
   * Opens the database on first use. A failed opening is reported once; after a failure of the storage
   * the next operation tries again, after any other the cache stays without a database.
   */
  get database(): Promise<OfflineDatabase | undefined> {
    if (this.openedDatabase === undefined || this.openAgain) {
      this.openAgain = false;
      this.openedDatabase = this.opening();
    }
    return this.openedDatabase;
  }

  /**
   * The stored answer of the route for the account the request was sent for (none for a request sent
   * while nobody was signed in); none when that is not the signed-in account any more, when nothing usable
   * is stored, or when it has expired (then every expired row of every account is deleted). None, too, once
   * it has waited `storedAnswerWaitMs` for a database that does not answer; that is reported once.
   */
  async read(route: string, sentFor: string | undefined): Promise<StoredAnswer | undefined> {
    try {
      return await withTimeLimit(this.lookUp(route, sentFor), storedAnswerWaitMs, 'Reading a stored answer');
    } catch (error) {
      if (!(error instanceof TimeLimitExceeded)) throw error;
      // The lookup keeps its turn: a database that answers again serves the reads after it.
      this.reportOnce('read', error);
      return undefined;
    }
  }

  private lookUp(route: string, sentFor: string | undefined): Promise<StoredAnswer | undefined> {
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
   * Stores the body for the account the request was sent for, when that is still the signed-in account
   * (never for a request sent while nobody was signed in), unless the answer of a request sent later for
   * the same route is stored already: an older answer that arrives late never replaces a newer one.
   * Without an order number the answer counts as the newest.
   */
  async write(
    route: string,
    body: JsonValue,
    sentFor: string | undefined,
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

  /**
   * Deletes every stored answer. The wipe is kept in the record at once, before its turn, and the record
   * goes only once a deletion from its turn on is done: a database that never answers, or an app ended in
   * the middle, leaves it owed to the next start, which does it before anything else. A wipe that cannot be
   * done for now stays owed in this run too: every later operation does it first and, until it is done,
   * serves and stores nothing, so the answers of an account that signed out never come back.
   */
  async wipe(): Promise<void> {
    const asked = ++this.wipesAsked;
    const recorded = this.recordSteps.run(() => this.recordOwedWipe(true));
    // Owed only from its own turn on: an operation queued before it must not do it first and then store.
    const done = this.operations.run(async () => {
      this.wipeOwed = true;
      this.wipesTurned = asked;
      this.newestStored.clear();
      await this.onDatabase('wipe', () => Promise.resolve());
    });
    await Promise.all([recorded, done]);
  }

  /** Closes the database when it is open; never opens it. */
  async close(): Promise<void> {
    await this.operations.run(async () => {
      const database = await this.openedDatabase;
      if (database !== undefined) await this.guard('close', () => database.close());
    });
  }

  private cutoff(): Date {
    return new Date(this.clock.now().getTime() - this.retention * dayMs);
  }

  private async opening(): Promise<OfflineDatabase | undefined> {
    try {
      const database = await this.opener();
      if (database !== undefined && (await this.owedWipe.isOwed())) this.wipeOwed = true;
      if (database?.madeAnewFor !== undefined) {
        this.fileRemade = true;
        this.report('open', database.madeAnewFor);
      }
      return database;
    } catch (error) {
      if (isProgramFault(error)) throw error;
      if (mayOpenLater(error)) {
        this.openAgain = true;
        this.reportOnce('open', error);
      } else {
        this.report('open', error);
      }
      return undefined;
    }
  }

  private withDatabase<T>(
    operation: string,
    work: (database: OfflineDatabase) => Promise<T>,
  ): Promise<T | undefined> {
    return this.operations.run(() => this.onDatabase(operation, work));
  }

  /** Runs the work on the database, guarded and after an owed wipe; only ever inside a turn of the queue. */
  private async onDatabase<T>(
    operation: string,
    work: (database: OfflineDatabase) => Promise<T>,
  ): Promise<T | undefined> {
    const database = await this.database;
    if (database === undefined) return undefined;
    return this.guard(operation, () => this.healing(operation, database, (db) => this.afterWipe(db, work)));
  }

  private async afterWipe<T>(
    database: OfflineDatabase,
    work: (database: OfflineDatabase) => Promise<T>,
  ): Promise<T> {
    if (this.wipeOwed) {
      const covered = this.wipesTurned;
      await database.deleteAll();
      this.wipeOwed = false;
      // A wipe asked for since has its own turn still to come, and keeps the record until then.
      if (covered === this.wipesAsked) this.forgetOwedWipe();
    }
    return work(database);
  }

  /** Not awaited: a record that does not answer must not hold up the operations on the answers. */
  private forgetOwedWipe(): void {
    this.recordSteps
      .run(() => this.recordOwedWipe(false))
      .catch((error: unknown) => this.report('forget the owed wipe', error));
  }

  /** A record that cannot be written is reported once; the wipe stays owed for this run in any case. */
  private async recordOwedWipe(owed: boolean): Promise<void> {
    try {
      await this.owedWipe.setOwed(owed);
    } catch (error) {
      if (isProgramFault(error)) throw error;
      this.reportOnce('keep the owed wipe', error);
    }
  }

  /**
   * Runs the work. When the driver fails other than for the moment, in a way a damaged file fails, and a
   * fresh connection's check finds the file damaged, the file is made anew. Otherwise the work runs once
   * more over a new connection; a failure that stays is one of the storage, reported once, and a miss.
   */
  private async healing<T>(
    operation: string,
    database: OfflineDatabase,
    work: (database: OfflineDatabase) => Promise<T>,
  ): Promise<T | undefined> {
    try {
      return await work(database);
    } catch (error) {
      if (!isLastingSqliteFailure(error)) throw error;
      return this.afterLastingFailure(operation, database, work, error);
    }
  }

  private async afterLastingFailure<T>(
    operation: string,
    database: OfflineDatabase,
    work: (database: OfflineDatabase) => Promise<T>,
    failure: unknown,
  ): Promise<T | undefined> {
    if (!database.canBeRemade) return this.unavailable(operation, failure);
    if (mayShowDamage(failure) && (await database.showsDamage())) {
      return this.madeAnew(operation, database, work, failure);
    }
    try {
      await database.reopen();
    } catch (error) {
      if (isProgramFault(error)) throw error;
      return this.unavailable(operation, failure);
    }
    try {
      return await work(database);
    } catch (error) {
      if (!isLastingSqliteFailure(error)) throw error;
      return this.unavailable(operation, error);
    }
  }

  private async madeAnew<T>(
    operation: string,
    database: OfflineDatabase,
    work: (database: OfflineDatabase) => Promise<T>,
    damage: unknown,
  ): Promise<T | undefined> {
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
    return this.healing(operation, database, work);
  }

  /** Leaves the cache off for the rest of the run, and fails with the error that made it so. */
  private async turnedOff(database: OfflineDatabase, error: unknown): Promise<never> {
    this.openedDatabase = Promise.resolve(undefined);
    await database.close().catch(() => undefined);
    throw error;
  }

  /** The file stays as it is; this operation is a miss. */
  private unavailable(operation: string, error: unknown): undefined {
    this.reportOnce(operation, error);
    return undefined;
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
    this.capture(new OfflineCacheError(operation, error));
  }

  private reportOnce(operation: string, error: unknown): void {
    const reported = new OfflineCacheError(operation, error);
    if (this.reportedFailures.has(reported.failure)) return;
    this.reportedFailures.add(reported.failure);
    this.capture(reported);
  }

  private capture(reported: OfflineCacheError): void {
    void this.errorReporter.capture(reported, reported.stack);
  }
}
