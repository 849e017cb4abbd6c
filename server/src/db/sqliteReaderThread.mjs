// One read-only connection to the SQLite file, on a worker thread: runs each statement it is sent
// and posts back its rows, so a long read never holds the server's own thread.
import { parentPort, workerData } from 'node:worker_threads';
import SQLite from 'better-sqlite3';

const db = new SQLite(workerData.file, { readonly: true, fileMustExist: true });
db.pragma('busy_timeout = 5000');

// The catalogue's queries come in a few shapes, each prepared once; the cap bounds odd ones.
const STATEMENT_CACHE = 256;
const statements = new Map();

function prepared(sql) {
  let statement = statements.get(sql);
  if (statement === undefined) {
    statement = db.prepare(sql);
    if (statements.size >= STATEMENT_CACHE) statements.delete(statements.keys().next().value);
    statements.set(sql, statement);
  }
  return statement;
}

parentPort.on('message', ({ sql, parameters }) => {
  try {
    const statement = prepared(sql);
    if (!statement.reader) throw new Error('a reader thread only runs statements that return rows');
    parentPort.postMessage({ rows: statement.all(parameters) });
  } catch (error) {
    parentPort.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
});
