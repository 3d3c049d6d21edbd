import Sqlite from 'libsql'

type Value = string | number | Buffer | null

/** The shop's SQLite file. Values reach it only as parameters. */
export class Database {
  private readonly connection: Sqlite.Database
  private readonly statements = new Map<string, Sqlite.Statement>()

  constructor(path: string) {
    this.connection = new Sqlite(path)
  }

  private prepared(sql: string): Sqlite.Statement {
    const statement = this.statements.get(sql) ?? this.connection.prepare(sql)
    this.statements.set(sql, statement)
    return statement
  }

  all<Row>(sql: string, ...values: Value[]): Row[] {
    return this.prepared(sql).all(values) as Row[]
  }

  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- the caller names its query's row
  first<Row>(sql: string, ...values: Value[]): Row | undefined {
    return this.all<Row>(sql, ...values)[0]
  }

  /** The one figure that a query gives; 0 when it gives none. */
  number(sql: string, ...values: Value[]): number {
    return Object.values(this.first<Record<string, number | null>>(sql, ...values) ?? {})[0] ?? 0
  }

  /** Gives the number of rows changed. */
  run(sql: string, ...values: Value[]): number {
    return this.prepared(sql).run(values).changes
  }

  /** Gives the new row's id. The table and column names come from our code, never from a request. */
  insert(table: string, row: Record<string, Value>): number {
    const columns = Object.keys(row)
    const sql = `INSERT INTO ${table} (${columns.join()}) VALUES (${columns.map(() => '?').join()})`
    return Number(this.prepared(sql).run(Object.values(row)).lastInsertRowid)
  }

  script(sql: string): void {
    this.connection.exec(sql)
  }

  /** All of the work or, when it throws, none. It is synchronous, so two requests never interleave. */
  transaction<Result>(work: () => Result): Result {
    return this.connection.transaction(work)()
  }

  close(): void {
    this.connection.close()
  }
}
