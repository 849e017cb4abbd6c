import pg from 'pg';
import {
  ColumnDefinitionNode,
  DataTypeNode,
  Kysely,
  OperationNodeTransformer,
  PostgresAdapter,
  PostgresDialect,
  RawNode,
  type KyselyPlugin,
  type PluginTransformQueryArgs,
  type PluginTransformResultArgs,
  type QueryResult,
  type RootOperationNode,
  type UnknownRow,
} from 'kysely';
import type { Database } from './types';

/**
 * The migrations are written for SQLite. On PostgreSQL an integer column becomes `bigint` (times
 * are milliseconds, past 32 bits), an autoincrementing key `bigserial`, and SQLite's NOCASE
 * collation (in two old index expressions) is left out.
 */
class SqliteSchemaTransformer extends OperationNodeTransformer {
  protected override transformColumnDefinition(node: ColumnDefinitionNode): ColumnDefinitionNode {
    const column = super.transformColumnDefinition(node);
    if (!DataTypeNode.is(column.dataType) || column.dataType.dataType !== 'integer') return column;
    return column.autoIncrement
      ? { ...column, dataType: DataTypeNode.create('bigserial'), autoIncrement: false }
      : { ...column, dataType: DataTypeNode.create('bigint') };
  }

  protected override transformRaw(node: RawNode): RawNode {
    const raw = super.transformRaw(node);
    return { ...raw, sqlFragments: raw.sqlFragments.map((part) => part.replace(/ collate nocase/gi, '')) };
  }
}

const SCHEMA_NODES = new Set<RootOperationNode['kind']>([
  'CreateTableNode',
  'AlterTableNode',
  'CreateIndexNode',
]);

class SqliteSchemaPlugin implements KyselyPlugin {
  readonly #transformer = new SqliteSchemaTransformer();
  transformQuery({ node }: PluginTransformQueryArgs): RootOperationNode {
    return SCHEMA_NODES.has(node.kind) ? this.#transformer.transformNode(node) : node;
  }
  async transformResult({ result }: PluginTransformResultArgs): Promise<QueryResult<UnknownRow>> {
    return result;
  }
}

// bigint (int8) values come back as numbers: they are counts and millisecond times.
const INT8 = 20;
const types = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === INT8 ? Number : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
};

/** A pool of connections to the PostgreSQL database at `url` (postgres://user:password@host/db). */
export function openPostgres(url: string): Kysely<Database> {
  const pool = new pg.Pool({ connectionString: url, types, max: 10 });
  return new Kysely<Database>({
    dialect: new PostgresDialect({ pool }),
    plugins: [new SqliteSchemaPlugin()],
  });
}

/** Whether the database behind `db` is PostgreSQL. */
export function isPostgres(db: Pick<Kysely<Database>, 'getExecutor'>): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}
