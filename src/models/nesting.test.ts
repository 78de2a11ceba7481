// The recursive readers stop at a fixed depth: a document nested deeper is unreadable, never a
// stack overflow.
import { UnreadableJsonError } from './lookup';
import { articleNativeFromJson } from './parse_steps';
import { BodyRow } from './body_row';
import { VideoMvtModel } from './video_model';
import { MAX_NESTING } from './json_read';

// Built as text, as the documents arrive: JSON.parse reads any depth, JSON.stringify does not.
const noteText = (depth: number): string => '{"type":"wrapnote","value":['.repeat(depth) + '{"type":"p","value":"x"}' + ']}'.repeat(depth);
/**
 * The depth counts the wrappers only: note(2) is a wrapnote in a wrapnote around one "p" block.
 */
const note = (depth: number): unknown => JSON.parse(noteText(depth));
const video = (depth: number): unknown => JSON.parse('{"NewsId":"1","VideoRelation":['.repeat(depth) + '{"NewsId":"2"}' + ']}'.repeat(depth));

/**
 * Follows the first inner row of each level and counts the rows that have any, so the innermost
 * "p" adds nothing and note(3) gives 3. No row at all gives 0.
 */
function depthOfNote(row: BodyRow | undefined): number {
  let d = 0;
  for (let r = row; r && r.innerRows.length > 0; r = r.innerRows[0]) d += 1;
  return d;
}

test.each([
  ['notes in notes', (d: number) => depthOfNote(BodyRow.fromJson(note(d)))],
  [
    'related videos of related videos',
    (d: number) => {
      let n = 0;
      for (let v = VideoMvtModel.fromJson(video(d)); v && v.VideoRelation.length > 0; v = v.VideoRelation[0]) n += 1;
      return n;
    },
  ],
])('%s: read to the fixed depth, unreadable beyond it, however deep', (_what, readDepth) => {
  expect(MAX_NESTING).toBe(64);
  expect(readDepth(MAX_NESTING)).toBe(MAX_NESTING);
  // 65 pins the limit to the exact level. 100,000 shows the reader gives up on the way down, since
  // the RangeError of an exhausted stack would not match the expected class.
  for (const depth of [MAX_NESTING + 1, 100_000]) expect(() => readDepth(depth)).toThrow(UnreadableJsonError);
});

test('an article whose body nests 100,000 notes is unreadable, not a stack overflow', () => {
  const text = `{"data":{"News":{"NewsId":"1","Title":"t","Body":[${noteText(100_000)}]}}}`;
  // The article step swallows only what JSON.parse raises. The record is read after that catch, so
  // the error still reaches the caller.
  expect(() => articleNativeFromJson(text)).toThrow(UnreadableJsonError);
});
