import { isLosslessNumber, LosslessNumber } from 'lossless-json';

import { RecordReadError } from './errors';
import { isIntegerText, JsonNumber } from './text';

/**
 * Where a value is being read: the record the caller asked for (named in
 * errors), the field path, and whether the record holding the field reads its
 * lists in the guarded style.
 */
export interface ReadAt {
  readonly root: string;
  readonly path: string;
  readonly guarded: boolean;
  /** How many records the field's record lies inside (0 for the record the caller asked for). */
  readonly depth: number;
  /** Keeps the JSON value a field came from, so the writer can give it back unchanged. */
  keepRaw(raw: unknown): void;
}

export interface WriteAt {
  /** The JSON value the field was read from, when the record was read (see keepRaw). */
  readonly raw: unknown;
}

export type FieldKindName =
  | 'number'
  | 'integer'
  | 'double'
  | 'text'
  | 'truth'
  | 'any'
  | 'always null'
  | 'ignored'
  | 'record'
  | 'list'
  | 'list of text'
  | 'app only';

/** One field of a record declaration; `T` is the type the record holds. */
export interface FieldSpec<T> {
  readonly kind: FieldKindName;
  /** Not read from JSON and not written (a view flag of the app). */
  readonly appOnly: boolean;
  /** A nested record or list of records: guarded writers leave it out when null. */
  readonly nested: boolean;
  /** Read the JSON value (undefined for a missing key). */
  read(raw: unknown, at: ReadAt): T;
  write(value: T, at: WriteAt): unknown;
  /** The value of a freshly created, empty record. */
  start(): T;
}

/** The codec every record exposes. */
export interface RecordCodec<T> {
  readonly name: string;
  /**
   * Reads a record from the lossless tree of parseAnswerText (exact rules) or
   * from plain JS values. Plain values cannot tell 3 from 3.0: a plain JS
   * number counts as an integer when Number.isInteger holds, so an integral
   * plain number fails a double field.
   */
  read(json: unknown): T;
  /** Parses answer text losslessly and reads it; malformed text raises AnswerParseError. */
  readText(text: string): T;
  /** The record as a map in writing order (numbers that must keep their JSON text as JsonNumber). */
  write(value: T): Record<string, unknown>;
  writeText(value: T): string;
  /** The record with every field null, app-only fields at their start value. */
  empty(): T;
}

/** Internal reader used when one record nests another. */
export interface NestedCodec<T> extends RecordCodec<T> {
  /** Reads a record nested `depth` records deep inside the record `root`. */
  readAt(json: unknown, root: string, path: string, depth: number): T;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

function describe(raw: unknown): string {
  if (isLosslessNumber(raw)) return `number ${raw.value}`;
  if (Array.isArray(raw)) return 'array';
  if (raw === null) return 'null';
  if (typeof raw === 'string') return `text ${JSON.stringify(raw)}`;
  return typeof raw;
}

export function fail(at: ReadAt, expected: string, raw: unknown): never {
  throw new RecordReadError(at.root, at.path, `expected ${expected}, got ${describe(raw)}`);
}

const absent = (raw: unknown): raw is null | undefined => raw === null || raw === undefined;

/**
 * A JSON number as (value, was it written as an integer), or undefined for
 * anything else. An integer written beyond the safe range (2^53) would come
 * out as a different number, so it is no number the app can hold.
 */
function numberOf(raw: unknown): { value: number; integer: boolean } | undefined {
  if (isLosslessNumber(raw)) {
    const value = Number(raw.value);
    const integer = isIntegerText(raw.value);
    if (integer && !Number.isSafeInteger(value)) return undefined;
    return { value, integer };
  }
  if (typeof raw === 'number' && Number.isFinite(raw)) {
    return { value: raw, integer: Number.isInteger(raw) };
  }
  return undefined;
}

/** Writes a number back as the exact JSON text it was read from when it is unchanged. */
function keptNumber(value: number, at: WriteAt): unknown {
  const raw = at.raw;
  if (raw instanceof LosslessNumber && Number(raw.value) === value) return new JsonNumber(raw.value);
  return undefined;
}

function scalar<T>(
  kind: FieldKindName,
  expected: string,
  accept: (raw: unknown, at: ReadAt) => T | undefined,
  write: (value: NonNullable<T>, at: WriteAt) => unknown = (v) => v,
): FieldSpec<T | null> {
  return {
    kind,
    appOnly: false,
    nested: false,
    read(raw, at) {
      if (absent(raw)) return null;
      const value = accept(raw, at);
      if (value === undefined) fail(at, expected, raw);
      return value;
    },
    write: (value, at) => (value === null ? null : write(value as NonNullable<T>, at)),
    start: () => null,
  };
}

/** Any JSON number; an integer stays an integer, a fraction stays a fraction. */
function number(): FieldSpec<number | null> {
  return scalar(
    'number',
    'a number',
    (raw, at) => {
      const n = numberOf(raw);
      if (n) at.keepRaw(raw);
      return n?.value;
    },
    (value, at) => keptNumber(value, at) ?? value,
  );
}

/** A JSON number written without fraction or exponent. */
function integer(): FieldSpec<number | null> {
  return scalar(
    'integer',
    'an integer',
    (raw, at) => {
      const n = numberOf(raw);
      if (!n || !n.integer) return undefined;
      at.keepRaw(raw);
      return n.value;
    },
    (value, at) => keptNumber(value, at) ?? value,
  );
}

/** A JSON number written with a fraction or exponent; always written with one. */
function double(): FieldSpec<number | null> {
  return scalar(
    'double',
    'a double (a number with a fraction)',
    (raw, at) => {
      const n = numberOf(raw);
      if (!n || n.integer) return undefined;
      at.keepRaw(raw);
      return n.value;
    },
    (value, at) => keptNumber(value, at) ?? JsonNumber.double(value),
  );
}

function text(): FieldSpec<string | null> {
  return scalar('text', 'text', (raw) => (typeof raw === 'string' ? raw : undefined));
}

function truth(): FieldSpec<boolean | null> {
  return scalar('truth', 'true or false', (raw) => (typeof raw === 'boolean' ? raw : undefined));
}

/** Any JSON value, held unchecked (as plain JS values) and written back as read. */
function any(): FieldSpec<unknown> {
  return {
    kind: 'any',
    appOnly: false,
    nested: false,
    read(raw, at) {
      if (raw === undefined) return null;
      at.keepRaw(raw);
      return plainCopy(raw);
    },
    write(value, at) {
      if (at.raw !== undefined && samePlain(plainCopy(at.raw), value)) return keptCopy(at.raw);
      return value;
    },
    start: () => null,
  };
}

/** Only null is accepted; the writer always writes null. */
function alwaysNull(): FieldSpec<null> {
  return {
    kind: 'always null',
    appOnly: false,
    nested: false,
    read: (raw, at) => (absent(raw) ? null : fail(at, 'null', raw)),
    write: () => null,
    start: () => null,
  };
}

/** A key the app does not use: whatever stands there is accepted and dropped; written as null. */
function ignored(): FieldSpec<null> {
  return {
    kind: 'ignored',
    appOnly: false,
    nested: false,
    read: () => null,
    write: () => null,
    start: () => null,
  };
}

/** A nested record; null or missing stays null, anything but an object fails. */
function record<T>(codec: () => NestedCodec<T>): FieldSpec<T | null> {
  return {
    kind: 'record',
    appOnly: false,
    nested: true,
    read(raw, at) {
      if (absent(raw)) return null;
      if (!isJsonObject(raw)) fail(at, 'an object', raw);
      return codec().readAt(raw, at.root, at.path, at.depth + 1);
    },
    write: (value) => (value === null ? null : codec().write(value)),
    start: () => null,
  };
}

/**
 * A list of records. Plain records give a null entry for a null element;
 * guarded records fail on it. A missing or null list stays null.
 */
function list<T>(codec: () => NestedCodec<T>): FieldSpec<(T | null)[] | null> {
  return {
    kind: 'list',
    appOnly: false,
    nested: true,
    read(raw, at) {
      if (absent(raw)) return null;
      if (!Array.isArray(raw)) fail(at, 'an array', raw);
      return raw.map((element: unknown, index) => {
        const path = `${at.path}[${index}]`;
        if (element === null && !at.guarded) return null;
        if (!isJsonObject(element)) fail({ ...at, path }, 'an object', element);
        return codec().readAt(element, at.root, path, at.depth + 1);
      });
    },
    write: (value) => (value === null ? null : value.map((item) => (item === null ? null : codec().write(item)))),
    start: () => null,
  };
}

/** A list of texts, which must be present: missing or null fails. */
function texts(): FieldSpec<string[] | null> {
  return {
    kind: 'list of text',
    appOnly: false,
    nested: false,
    read(raw, at) {
      if (!Array.isArray(raw)) fail(at, 'a list of text', raw);
      raw.forEach((element: unknown, index) => {
        if (typeof element !== 'string') fail({ ...at, path: `${at.path}[${index}]` }, 'text', element);
      });
      return [...(raw as string[])];
    },
    write: (value) => (value === null ? null : [...value]),
    start: () => null,
  };
}

/** A value held by the app only: never read, never written. */
function appOnly<T>(startValue: T): FieldSpec<T> {
  return {
    kind: 'app only',
    appOnly: true,
    nested: false,
    read: () => startValue,
    write: () => undefined,
    start: () => startValue,
  };
}

/** The same field, but a missing or null value gives `fallback`. */
function withDefault<T>(field: FieldSpec<T | null>, fallback: () => T): FieldSpec<T> {
  return {
    ...field,
    read: (raw, at) => (absent(raw) ? fallback() : (field.read(raw, at) ?? fallback())),
    write: (value, at) => field.write(value, at),
    start: () => null as unknown as T,
  };
}

/** The same field with its JSON value checked but dropped: the record holds null. */
function dropOnRead<T>(field: FieldSpec<T | null>): FieldSpec<T | null> {
  return {
    ...field,
    read: (raw, at) => {
      field.read(raw, at);
      return null;
    },
  };
}

/** A field held by the record but neither read nor written by this kind of record. */
function notInJson<T>(field: FieldSpec<T | null>): FieldSpec<T | null> {
  return { ...field, appOnly: true, read: () => null, write: () => undefined };
}

/** Transforms a field's read value (for example a level shift). */
function mapped<T>(field: FieldSpec<T>, onRead: (value: T, raw: unknown, at: ReadAt) => T): FieldSpec<T> {
  return {
    ...field,
    read: (raw, at) => onRead(field.read(raw, at), raw, at),
    // The JSON text no longer matches the held value, so nothing is kept.
    write: (value) => field.write(value, { raw: undefined }),
  };
}

export const f = {
  number,
  integer,
  double,
  text,
  truth,
  any,
  alwaysNull,
  ignored,
  record,
  list,
  texts,
  appOnly,
  withDefault,
  dropOnRead,
  notInJson,
  mapped,
};

/** Plain JS copy of a (possibly lossless) JSON value. */
export function plainCopy(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(plainCopy);
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = plainCopy(item);
    return out;
  }
  return value;
}

/** Copy of a lossless value whose numbers keep their text (as JsonNumber). */
function keptCopy(value: unknown): unknown {
  if (isLosslessNumber(value)) return new JsonNumber(value.value);
  if (Array.isArray(value)) return value.map(keptCopy);
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = keptCopy(item);
    return out;
  }
  return value;
}

function samePlain(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => samePlain(item, b[i]));
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => key in b && samePlain(a[key], b[key]));
  }
  return false;
}
