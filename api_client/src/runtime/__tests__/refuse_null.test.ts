/*
 * Checks what `refuseNull` adds to a required list or map: an explicit null fails the read, while
 * an absent key still gives an empty collection. A small registry holding just one model is enough
 * to read the texts.
 */
import { parseJson } from '../../json/parse';
import { buildSerializers, DeserializationError, FullType, model, nullable, required, t } from '..';
import type { ModelValue } from '..';

const Page = model('RefuseNullPage', {
  items: required(t.list(t.string), { refuseNull: true }),
  names: required(t.map(t.string), { refuseNull: true }),
  tags: required(t.list(t.string)),
  note: nullable(t.map(t.string)),
});

const registry = buildSerializers([{ models: [Page], enums: [] }]);
const read = (text: string) =>
  registry.deserialize(parseJson(text), FullType.of({ k: 'model', wireName: Page.wireName })) as ModelValue<
    typeof Page
  >;

describe('fields that refuse null', () => {
  it('read an absent key as empty', () => {
    // `tags` lacks the option, so its null reads as empty. `note` is nullable and stays undefined,
    // which keeps "no map" apart from "empty map".
    const page = read('{"tags":null}');
    expect([...page.items]).toEqual([]);
    expect(page.names.size).toBe(0);
    expect([...page.tags]).toEqual([]);
    expect(page.note).toBeUndefined();
  });

  // The two messages differ because a list expects a JSON array and a map a JSON object.
  it.each([
    ['{"items":null}', 'Expected a JSON array for "items" of RefuseNullPage, got null'],
    ['{"names":null}', 'Expected a JSON object for "names" of RefuseNullPage, got null'],
  ])('fail the read of %s', (text, message) => {
    expect(() => read(text)).toThrow(DeserializationError);
    expect(() => read(text)).toThrow(message);
  });
});
