import { eq, and, lt } from 'drizzle-orm';
import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';

import type { SqlConnection } from '@/platform/database_types';
import { ArgumentError, StateError } from '@/shared/errors';

export const cachedReadsTableName = 'cached_reads';

/** The one table; identifiers always in double quotes. */
export const createCachedReadsStatement =
  'CREATE TABLE IF NOT EXISTS "cached_reads" ("account" TEXT NOT NULL, "route" TEXT NOT NULL, ' +
  '"body" TEXT NOT NULL, "stored_at" INTEGER NOT NULL, PRIMARY KEY(account, route));';

export const cachedReads = sqliteTable(
  cachedReadsTableName,
  {
    account: text('account').notNull(),
    route: text('route').notNull(),
    body: text('body').notNull(),
    // Whole seconds since the epoch; the fraction is dropped.
    storedAt: integer('stored_at', { mode: 'timestamp' }).notNull(),
  },
  (table) => [primaryKey({ columns: [table.account, table.route] })],
);

/** One stored answer. */
export class CachedReadRow {
  constructor(
    readonly account: string,
    readonly route: string,
    readonly body: string,
    readonly storedAt: Date,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CachedReadRow &&
      other.account === this.account &&
      other.route === this.route &&
      other.body === this.body &&
      other.storedAt.getTime() === this.storedAt.getTime()
    );
  }

  toJson(): Record<string, string | number> {
    return { account: this.account, route: this.route, body: this.body, stored_at: this.storedAt.getTime() };
  }

  toString(): string {
    return (
      `CachedReadRow(account: ${this.account}, route: ${this.route}, body: ${this.body}, ` +
      `storedAt: ${this.storedAt.toISOString()})`
    );
  }
}

type Column<T> = { present: true; value: T } | { present: false };

const absent = { present: false } as const;

function columnOf<T>(value: T | undefined): Column<T> {
  return value === undefined ? absent : { present: true, value };
}

function columnText(column: Column<unknown>): string {
  if (!column.present) return 'Value.absent()';
  const value = column.value instanceof Date ? column.value.toISOString() : String(column.value);
  return `Value(${value})`;
}

function columnEquals(a: Column<unknown>, b: Column<unknown>): boolean {
  if (!a.present || !b.present) return a.present === b.present;
  if (a.value instanceof Date && b.value instanceof Date) return a.value.getTime() === b.value.getTime();
  return a.value === b.value;
}

/** The values of an insert or update, each present or absent. */
export class CachedReadsCompanion {
  readonly account: Column<string>;
  readonly route: Column<string>;
  readonly body: Column<string>;
  readonly storedAt: Column<Date>;
  readonly rowid: Column<number>;

  constructor(values: { account?: string; route?: string; body?: string; storedAt?: Date; rowid?: number }) {
    this.account = columnOf(values.account);
    this.route = columnOf(values.route);
    this.body = columnOf(values.body);
    this.storedAt = columnOf(values.storedAt);
    this.rowid = columnOf(values.rowid);
  }

  private get columns(): Column<unknown>[] {
    return [this.account, this.route, this.body, this.storedAt, this.rowid];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CachedReadsCompanion)) return false;
    const theirs = other.columns;
    return this.columns.every((column, index) => columnEquals(column, theirs[index]!));
  }

  toString(): string {
    const [account, route, body, storedAt, rowid] = this.columns.map(columnText);
    return (
      `CachedReadsCompanion(account: ${account}, route: ${route}, body: ${body}, ` +
      `storedAt: ${storedAt}, rowid: ${rowid})`
    );
  }
}

/** The four columns of an insert; a companion that lacks one is refused. */
function insertValues(companion: CachedReadsCompanion): typeof cachedReads.$inferInsert {
  const { account, route, body, storedAt } = companion;
  if (!account.present || !route.present || !body.present || !storedAt.present) {
    throw new ArgumentError(`An insert needs account, route, body and storedAt: ${companion.toString()}`);
  }
  return { account: account.value, route: route.value, body: body.value, storedAt: storedAt.value };
}

/** Ways to open the database's file again, under the same key. */
export interface OfflineDatabaseFile {
  /** A new connection to the file as it is. */
  reopen(): Promise<SqlConnection>;
  /** Deletes the file and opens a new empty one. */
  remake(): Promise<SqlConnection>;
  /** Whether a fresh connection's check finds the file damaged; a failure of the storage is no evidence. */
  showsDamage(): Promise<boolean>;
}

/** The encrypted database of stored answers, over one background connection, through a typed table. */
export class OfflineDatabase {
  private readonly db: SqliteRemoteDatabase;

  constructor(
    private connection: SqlConnection,
    /** None where the file cannot be opened again. */
    private readonly file?: OfflineDatabaseFile,
    /** The failure for which the file was found damaged and made anew while it was opened, if it was. */
    readonly madeAnewFor?: unknown,
  ) {
    this.db = drizzle(async (sql, params, method) => {
      const { rows } = await this.connection.execute(sql, params);
      return { rows: method === 'get' ? rows[0] : rows } as { rows: unknown[] };
    });
  }

  get canBeRemade(): boolean {
    return this.file !== undefined;
  }

  /**
   * Goes on over a new connection to the same file: a connection that met a bad page stays failing, and
   * one opened while the storage was read-only stays read-only. When no new connection can be had, the
   * current one stays.
   */
  async reopen(): Promise<void> {
    const fresh = await this.openedFile().reopen();
    await this.connection.close().catch(() => undefined);
    this.connection = fresh;
  }

  /** Gives up the file and every stored answer in it, and goes on with a new empty one. */
  async remake(): Promise<void> {
    const file = this.openedFile();
    await this.connection.close().catch(() => undefined);
    this.connection = await file.remake();
  }

  /** Whether a fresh connection's check finds the file damaged. */
  async showsDamage(): Promise<boolean> {
    return this.openedFile().showsDamage();
  }

  private openedFile(): OfflineDatabaseFile {
    if (this.file === undefined) throw new StateError('This database cannot be opened again.');
    return this.file;
  }

  async selectRow(account: string, route: string): Promise<CachedReadRow | undefined> {
    const row = await this.db
      .select()
      .from(cachedReads)
      .where(and(eq(cachedReads.account, account), eq(cachedReads.route, route)))
      .get();
    return row === undefined ? undefined : new CachedReadRow(row.account, row.route, row.body, row.storedAt);
  }

  /** Inserts the row, or on a clash of (account, route) updates all four columns to the new values. */
  async upsert(companion: CachedReadsCompanion): Promise<void> {
    const values = insertValues(companion);
    await this.db
      .insert(cachedReads)
      .values(values)
      .onConflictDoUpdate({ target: [cachedReads.account, cachedReads.route], set: values });
  }

  async deleteStoredBefore(cutoff: Date): Promise<void> {
    await this.db.delete(cachedReads).where(lt(cachedReads.storedAt, cutoff));
  }

  async deleteAll(): Promise<void> {
    await this.db.delete(cachedReads);
  }

  close(): Promise<void> {
    return this.connection.close();
  }
}
