import { expect, test } from 'vitest';
import { LMAnchorSearchBean } from '../../bean/lm_anchor_bean';
import { addKeyword, searchHits } from './lm_diagnosis_add_account_logic';

const typed = (...words: string[]) => words.reduce<string[]>((l, w) => addKeyword(l, w), []);

test.each([
  ['six different keywords stay, newest first', typed('a', 'b', 'c', 'd', 'e', 'f'), ['f', 'e', 'd', 'c', 'b', 'a']],
  ['a seventh cuts back to five', typed('a', 'b', 'c', 'd', 'e', 'f', 'g'), ['g', 'f', 'e', 'd', 'c']],
  ['a repeat moves to the front', typed('a', 'b', 'c', 'a'), ['a', 'c', 'b']],
  ['a repeat of six keeps six', typed('a', 'b', 'c', 'd', 'e', 'f', 'c'), ['c', 'f', 'e', 'd', 'b', 'a']],
])('%s', (_, got, want) => {
  expect(got).toEqual(want);
});

const row = (uniqueId: string) => ({ uniqueId, nickname: uniqueId });
test.each([
  ['search hits only', { search: { records: [row('s')] }, collect: { records: [row('c')] } }, ['s']],
  ['collect when search is empty', { search: { records: [] }, collect: { records: [row('c')] } }, ['c']],
  ['collect when search is absent', { collect: { records: [row('c')] } }, ['c']],
  ['nothing', { search: { records: [] } }, []],
  ['no data', undefined, []],
])('%s', (_, data, want) => {
  expect(searchHits(LMAnchorSearchBean.fromJson({ status: 0, data })).map((r) => r.uniqueId)).toEqual(want);
});
