// Queries built and compiled once and then run with new values, for the paths every request
// takes: building and compiling a query costs about as much as SQLite takes to answer it.
import { SelectQueryNode, type Compilable, type CompiledQuery } from 'kysely';

import { readNow } from './index';
import type { Executor } from './schema';

const ARG = Symbol('argument');
type Stand = { readonly [ARG]: number };
const isStand = (v: unknown): v is Stand => typeof v === 'object' && v !== null && ARG in v;

/**
 * `build` is called once with stand-ins for its arguments; each call of the result runs the
 * compiled query with the real values in their places. Use each argument as one plain value
 * (a comparison, a LIMIT, an inserted value), never as a list or to choose what to build.
 */
export function prepared<A extends unknown[], R>(
  db: Executor,
  build: (...args: A) => Compilable<R>,
): (...args: A) => Promise<R[]> {
  let compiled: CompiledQuery<R> | undefined;
  return async (...args: A) => {
    if (args.length !== build.length) {
      throw new Error(`A prepared query built for ${build.length} values got ${args.length}.`);
    }
    compiled ??= build(
      ...(Array.from({ length: build.length }, (_, i): Stand => ({ [ARG]: i })) as A),
    ).compile();
    const parameters = compiled.parameters.map((p) => (isStand(p) ? args[p[ARG]] : p));
    const query = { ...compiled, parameters };
    if (SelectQueryNode.is(compiled.query)) {
      const rows = readNow<R>(db, query);
      if (rows) return rows;
    }
    return (await db.executeQuery<R>(query)).rows;
  };
}

/** As prepared, for a query that gives one row or none. */
export function preparedFirst<A extends unknown[], R>(
  db: Executor,
  build: (...args: A) => Compilable<R>,
): (...args: A) => Promise<R | undefined> {
  const run = prepared(db, build);
  return async (...args: A) => (await run(...args))[0];
}
