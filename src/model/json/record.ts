import { fail, isJsonObject, type FieldSpec, type NestedCodec, type ReadAt, type RecordCodec } from './fields';
import { RecordReadError } from './errors';
import { encodeJson, parseAnswerText } from './text';

export type FieldMap = Record<string, FieldSpec<unknown>>;

/** The record type a declaration describes. */
export type RecordOf<F extends FieldMap> = {
  -readonly [K in keyof F]: F[K] extends FieldSpec<infer T> ? T : never;
};

/** The record type of a codec. */
export type RecordType<C> = C extends RecordCodec<infer T> ? T : never;

export interface RecordOptions {
  /**
   * Guarded records fail on a null element of a list of records and their
   * writers leave out a nested record or list that is null.
   */
  readonly guarded?: boolean;
  /** Order in which the reader visits the keys, when it differs from the writing order. */
  readonly readOrder?: readonly string[];
}

/**
 * Records nest no deeper than this (a textbook's chapter tree has a handful of levels): a deeper answer is
 * refused before its reading can exhaust the stack.
 */
export const MAX_RECORD_DEPTH = 64;

/** The JSON values each read record was built from, for writing numbers back exactly. */
const rawValues = new WeakMap<object, Map<string, unknown>>();

/**
 * Declares a record: one table of fields in writing order, from which its
 * reader, writer, empty value and TypeScript type all come.
 */
export function defineRecord<F extends FieldMap>(
  name: string,
  fields: F,
  options: RecordOptions = {},
): NestedCodec<RecordOf<F>> {
  return buildCodec<RecordOf<F>>(name, fields, options);
}

/** The same, for a record whose type is declared by hand (records that contain themselves). */
export function defineRecordAs<T>(name: string, fields: FieldMap, options: RecordOptions = {}): NestedCodec<T> {
  return buildCodec<T>(name, fields, options);
}

function buildCodec<T>(name: string, fields: FieldMap, options: RecordOptions): NestedCodec<T> {
  const guarded = options.guarded ?? false;
  const writeOrder = Object.keys(fields);
  const readOrder = options.readOrder ?? writeOrder;

  const empty = (): T => {
    const out: Record<string, unknown> = {};
    for (const key of writeOrder) out[key] = fields[key].start();
    return out as T;
  };

  const readAt = (json: unknown, root: string, path: string, depth: number): T => {
    if (depth > MAX_RECORD_DEPTH) {
      throw new RecordReadError(root, path, `records nested more than ${MAX_RECORD_DEPTH} deep`);
    }
    const top: ReadAt = { root, path, guarded, depth, keepRaw: () => undefined };
    if (!isJsonObject(json)) fail(top, 'an object', json);
    const out = empty() as Record<string, unknown>;
    const raws = new Map<string, unknown>();
    for (const key of readOrder) {
      const field = fields[key];
      if (field.appOnly) continue;
      const at: ReadAt = {
        root,
        path: `${path}.${key}`,
        guarded,
        depth,
        keepRaw: (raw) => raws.set(key, raw),
      };
      out[key] = field.read(json[key], at);
    }
    if (raws.size > 0) rawValues.set(out, raws);
    return out as T;
  };

  const write = (value: T): Record<string, unknown> => {
    const record = value as Record<string, unknown>;
    const raws = rawValues.get(record);
    const out: Record<string, unknown> = {};
    for (const key of writeOrder) {
      const field = fields[key];
      if (field.appOnly) continue;
      const held = record[key] ?? null;
      if (guarded && field.nested && held === null) continue;
      out[key] = field.write(held, { raw: raws?.get(key) });
    }
    return out;
  };

  const read = (json: unknown): T => readAt(json, name, name, 0);

  return {
    name,
    readAt,
    read,
    readText: (text) => read(parseAnswerText(text)),
    write,
    writeText: (value) => encodeJson(write(value)),
    empty,
  };
}
