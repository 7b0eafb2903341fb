import { f, type FieldSpec, type NestedCodec } from './fields';
import { defineRecord, type RecordOf } from './record';

interface EnvelopeOptions {
  /** Envelopes with an integer code are guarded records. */
  readonly integerCode?: boolean;
  /** Guarded without an integer code (records marked so by their service). */
  readonly guarded?: boolean;
}

function codeField(options: EnvelopeOptions): FieldSpec<number | null> {
  return options.integerCode ? f.integer() : f.number();
}

function guardedOf(options: EnvelopeOptions): boolean {
  return options.guarded ?? options.integerCode ?? false;
}

/** {code, msg, data}, written in that order. */
export function codeEnvelope<D>(name: string, data: FieldSpec<D>, options: EnvelopeOptions = {}) {
  return defineRecord(name, { code: codeField(options), msg: f.text(), data }, { guarded: guardedOf(options) });
}

/** {code, data, msg}: the code envelope with the data-first writer. */
export function dataFirstEnvelope<D>(name: string, data: FieldSpec<D>) {
  return defineRecord(name, { code: f.number(), data, msg: f.text() });
}

/** {result, msg, data}: the envelope of the signed legacy calls and the file upload. */
export function resultEnvelope<D>(name: string, data: FieldSpec<D>) {
  return defineRecord(name, { result: f.number(), msg: f.text(), data });
}

/** A page of the shared page layout, as its reader gives it. */
export interface PageRecord<T> {
  currentPage: number | null;
  pageSize: number | null;
  totalCount: number | null;
  totalPage: number | null;
  list: (T | null)[] | null;
  firstPage: boolean | null;
  lastPage: boolean | null;
}

/** The shared page layout of the paged lists; only the item record differs. */
export function pageRecord<T>(name: string, item: () => NestedCodec<T>): NestedCodec<PageRecord<T>> {
  return defineRecord(name, {
    currentPage: f.number(),
    pageSize: f.number(),
    totalCount: f.number(),
    totalPage: f.number(),
    list: f.list(item),
    firstPage: f.truth(),
    lastPage: f.truth(),
  });
}

export type CodeEnvelope<D> = RecordOf<{
  code: FieldSpec<number | null>;
  msg: FieldSpec<string | null>;
  data: FieldSpec<D>;
}>;
