import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/** Raised when answer text is not well-formed JSON. */
export class AnswerParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerParseError';
  }
}

/**
 * A number in a writer's output that keeps its JSON text: a double written
 * with its fraction ("0.0", "2.0") or a number written exactly as it was read.
 * It is a LosslessNumber, so `read` and `encodeJson` treat it like a parsed
 * number; `JSON.stringify` falls back to the plain number.
 */
export class JsonNumber extends LosslessNumber {
  /** A double, always written with a fraction or exponent. */
  static double(value: number): JsonNumber {
    return new JsonNumber(doubleText(value));
  }

  toJSON(): number {
    return Number(this.value);
  }
}

/** Text of a finite double that always shows it is a double. */
export function doubleText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** True when the written number has neither a fraction nor an exponent. */
export function isIntegerText(text: string): boolean {
  return !/[.eE]/.test(text);
}

/**
 * Parses answer text keeping every number as a LosslessNumber, so readers can
 * tell `3` from `3.0`.
 */
export function parseAnswerText(text: string): unknown {
  try {
    return parse(text, null, {
      parseNumber: (value) => new LosslessNumber(value),
      // Like the platform's JSON reader: a repeated key keeps its last value.
      onDuplicateKey: ({ newValue }) => newValue,
    });
  } catch (error) {
    throw new AnswerParseError(error instanceof Error ? error.message : String(error));
  }
}

/** The same tree with ordinary JS numbers in place of lossless ones. */
export function toPlainJson(tree: unknown): unknown {
  if (isLosslessNumber(tree)) return Number(tree.value);
  if (Array.isArray(tree)) return tree.map(toPlainJson);
  if (tree !== null && typeof tree === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(tree)) out[key] = toPlainJson(value);
    return out;
  }
  return tree;
}

/**
 * JSON text of a writer's output or of plain values. Lossless numbers keep
 * their written text (a double 0 stays "0.0"); keys keep insertion order;
 * non-finite numbers become null.
 */
export function encodeJson(value: unknown): string {
  const text = stringify(value, (_key, v) => {
    if (typeof v === 'number' && !Number.isFinite(v)) return null;
    return v;
  });
  return text ?? 'null';
}
