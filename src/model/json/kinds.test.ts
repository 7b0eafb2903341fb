import { defineRecord, f, parseAnswerText, RecordReadError, type FieldSpec } from './index';

const Inner = defineRecord('Inner', { name: f.text() });

function single(field: FieldSpec<unknown>, guarded = false) {
  return defineRecord('Probe', { value: field }, { guarded });
}

/** Reads `{"value": <json>}` from answer text with a one-field record. */
function readValue(field: FieldSpec<unknown>, json: string, guarded = false): unknown {
  const codec = single(field, guarded);
  return codec.readText(json === '' ? '{}' : `{"value":${json}}`).value;
}

describe('field kinds', () => {
  // kind, accepted JSON, held value, rejected JSON
  const cases: [string, () => FieldSpec<unknown>, string, unknown, string[]][] = [
    ['number', f.number, '12', 12, ['"12"', 'true', '{}', '[]', '12345678901234567891']],
    ['number (fraction)', f.number, '2.5', 2.5, ['"2.5"']],
    ['integer', f.integer, '3', 3, ['3.0', '0.5', '1e2', '"3"', '12345678901234567891', '-9007199254740993']],
    ['integer (largest safe)', f.integer, '9007199254740991', 9007199254740991, ['9007199254740992']],
    ['double', f.double, '3.0', 3, ['3', '"3.0"', 'false']],
    ['text', f.text, '"12"', '12', ['12', 'true', '["a"]']],
    ['truth', f.truth, 'true', true, ['"true"', '1', '0']],
    ['always null', f.alwaysNull, 'null', null, ['"x"', '0', '{}']],
    ['record', () => f.record(() => Inner), '{"name":"a"}', { name: 'a' }, ['[]', '"x"', '1']],
    ['list', () => f.list(() => Inner), '[{"name":"a"}]', [{ name: 'a' }], ['{}', '"x"', '[1]']],
  ];

  it.each(cases)('%s accepts its kind and rejects others', (_kind, make, good, held, bad) => {
    expect(readValue(make(), good)).toEqual(held);
    for (const json of bad) expect(() => readValue(make(), json)).toThrow(RecordReadError);
  });

  it.each(cases)('%s: a missing key and null both give null', (_kind, make) => {
    expect(readValue(make(), '')).toBeNull();
    expect(readValue(make(), 'null')).toBeNull();
  });

  it('any accepts every JSON value and writes it back unchanged', () => {
    const codec = single(f.any());
    for (const json of ['1.50', '"x"', '[1,2.0,{"a":null}]', 'true', '{"k":3}']) {
      expect(codec.writeText(codec.readText(`{"value":${json}}`))).toBe(`{"value":${json}}`);
    }
    expect(codec.readText('{"value":[1,2.0]}').value).toEqual([1, 2]);
  });

  it('ignored takes any value, holds null and writes null', () => {
    const codec = single(f.ignored());
    const read = codec.readText('{"value":{"deep":[1]}}');
    expect(read.value).toBeNull();
    expect(codec.writeText(read)).toBe('{"value":null}');
  });

  it('lists of text must be present and hold only texts', () => {
    expect(readValue(f.texts(), '["a","b"]')).toEqual(['a', 'b']);
    expect(readValue(f.texts(), '[]')).toEqual([]);
    for (const json of ['', 'null', '[1]', '["a",null]', '"a"']) {
      expect(() => readValue(f.texts(), json)).toThrow(RecordReadError);
    }
  });

  it('plain values count an integral JS number as an integer', () => {
    expect(single(f.integer()).read({ value: 3 }).value).toBe(3);
    expect(() => single(f.integer()).read({ value: 0.5 })).toThrow(RecordReadError);
    expect(() => single(f.double()).read({ value: 3 })).toThrow(RecordReadError);
    expect(single(f.double()).read({ value: 0.5 }).value).toBe(0.5);
  });
});

describe('lists of records', () => {
  const json = '{"value":[{"name":"a"},null,{"name":"c"}]}';

  it('a plain reader gives a null entry for a null element', () => {
    const read = single(f.list(() => Inner)).readText(json);
    expect(read.value).toEqual([{ name: 'a' }, null, { name: 'c' }]);
  });

  it('a guarded reader fails on a null element, naming its path', () => {
    expect(() =>
      single(
        f.list(() => Inner),
        true,
      ).readText(json),
    ).toThrow(expect.objectContaining({ record: 'Probe', path: 'Probe.value[1]' }));
  });

  it('an empty array gives an empty list', () => {
    expect(
      single(
        f.list(() => Inner),
        true,
      ).readText('{"value":[]}').value,
    ).toEqual([]);
  });
});

describe('reading', () => {
  const Outer = defineRecord('Outer', {
    id: f.integer(),
    inner: f.record(() => Inner),
    selected: f.appOnly(false),
    count: f.withDefault(f.number(), () => -1),
  });

  it('ignores other keys and key order, and never reads app-only fields', () => {
    const read = Outer.readText('{"extra":1,"inner":{"name":"n","x":2},"id":5,"selected":true}');
    expect(read).toEqual({ id: 5, inner: { name: 'n' }, selected: false, count: -1 });
  });

  it('names the record and the field path of a failure', () => {
    let error: unknown;
    try {
      Outer.read(parseAnswerText('{"inner":{"name":12}}'));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordReadError);
    expect(error).toMatchObject({ record: 'Outer', path: 'Outer.inner.name' });
  });

  it('fails when the answer is not an object', () => {
    for (const json of ['[]', '1', '"x"', 'null']) {
      expect(() => Outer.readText(json)).toThrow(RecordReadError);
    }
  });

  it('gives an empty record with every field null and app-only fields at their start', () => {
    expect(Outer.empty()).toEqual({ id: null, inner: null, selected: false, count: null });
  });
});

describe('writing', () => {
  const fields = {
    code: f.integer(),
    inner: f.record(() => Inner),
    items: f.list(() => Inner),
    tags: f.texts(),
    flag: f.appOnly(true),
    ratio: f.double(),
  };
  const Plain = defineRecord('Plain', fields);
  const Guarded = defineRecord('Guarded', fields, { guarded: true });
  const value = { code: 1, inner: null, items: null, tags: ['t'], flag: true, ratio: 0 };

  it('plain writers write every field in order, nulls included, without app-only fields', () => {
    expect(Plain.writeText(value)).toBe('{"code":1,"inner":null,"items":null,"tags":["t"],"ratio":0.0}');
  });

  it('guarded writers leave out null nested records and lists', () => {
    expect(Guarded.writeText(value)).toBe('{"code":1,"tags":["t"],"ratio":0.0}');
    expect(Guarded.writeText({ ...value, inner: { name: 'x' }, items: [] })).toBe(
      '{"code":1,"inner":{"name":"x"},"items":[],"tags":["t"],"ratio":0.0}',
    );
  });

  it('a number keeps the text it was read with; a double always has a fraction', () => {
    const Nums = defineRecord('Nums', { a: f.number(), b: f.number(), c: f.double(), d: f.double() });
    const text = '{"a":2.0,"b":7,"c":1.50,"d":1e3}';
    const read = Nums.readText(text);
    expect(Nums.writeText(read)).toBe(text);
    // A copied record no longer knows the texts it came from: numbers are written from their values.
    expect(Nums.writeText({ ...read, a: 3, c: 2 })).toBe('{"a":3,"b":7,"c":2.0,"d":1000.0}');
    expect(Nums.read(Nums.write(read))).toEqual(read);
  });
});
