import { describe, expect, test } from 'vitest';
import { fetchAdRules } from './lm_ad_rules';
import { LMStorage } from './lm_storage';
import { startStandInForTests } from '../test/stand_in';
import { readAdRules } from '../bean/lm_ad_rules_bean';
import { Keys } from './lm_keys';

const standIn = startStandInForTests();
const PATH = '/api/advertisement/rules/getRules.api';

describe('fetching the ad rules', () => {
  test('the reply is stored whole and reads back with its network order', async () => {
    await fetchAdRules();
    const rules = readAdRules()!;
    expect(rules.data!.map((d) => d.rule!.channelType)).toEqual([2, 1, 3, 0]);
    expect((await standIn.recorded(PATH))[0].params).toEqual({});
  });

  test.each([
    ['a failure', { kind: 'http', httpStatus: 502 } as const],
    ['a reply without data', { kind: 'body', body: { status: 0 } } as const],
  ])('%s leaves no rules stored', async (_n, control) => {
    // An older copy is put in place first, so the check below shows that fetching drops it, not
    // merely that nothing was written.
    await LMStorage.setString(Keys.adRuleData.name, '{"status":0,"data":[]}');
    await standIn.control(PATH, control);
    await fetchAdRules();
    expect(LMStorage.has(Keys.adRuleData.name)).toBe(false);
  });

  test('a status other than success is stored all the same', async () => {
    // An empty list is still data, so this reply is written.
    await standIn.control(PATH, { kind: 'body', body: { status: 3, message: 'm', data: [] } });
    await fetchAdRules();
    expect(readAdRules()!.status).toBe(3);
  });
});
