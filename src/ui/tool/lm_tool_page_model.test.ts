import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { LMSecureStorage, LMStorage } from '../../common/lm_storage';
import { LMInfoNotifier, LMMonitorNotifier } from '../../notifier/lm_notifiers';
import { MonitorAnchorData } from '../../bean/lm_monitor_anchor_bean';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { asOfTime, LMToolPageModel, monitorCardForm } from './lm_tool_page_model';

const TOOLS = '/api/function/vosa/getList.api';
const SUM = '/api/anchor/jk_sum.api';

const groups = (...names: string[]) => ({ status: 0, message: 'ok', data: names.map((name, i) => ({ id: i, name, subFunction: [{ id: i * 10, name: `${name} entry` }] })) });
const sum = (jkCount: number | null) => MonitorAnchorData.fromJson(jkCount === null ? {} : { jkCount });

let held: HeldPost[];
let models: LMToolPageModel[];
const sent = (path: string) => held.filter((h) => h.path === path);

function started(): LMToolPageModel {
  const m = new LMToolPageModel();
  m.start();
  models.push(m);
  return m;
}

beforeEach(() => {
  held = holdPosts();
  models = [];
});

afterEach(() => {
  for (const m of models) m.dispose();
});

describe('monitoring card form', () => {
  test.each([
    ['signed out', '', null, false, 'invite'],
    ['signed out with a summary', '', sum(3), false, 'invite'],
    ['signed in, no summary yet', 'tok', null, false, 'figures'],
    ['signed in, monitors', 'tok', sum(2), false, 'figures'],
    ['signed in, count absent', 'tok', sum(null), false, 'figures'],
    ['signed in, none monitored', 'tok', sum(0), false, 'invite'],
    ['review, signed in', 'tok', sum(2), true, 'hidden'],
    ['review, signed out', '', null, true, 'hidden'],
  ] as const)('%s', (_n, token, summary, review, form) => {
    expect(monitorCardForm(token, summary, review)).toBe(form);
  });

  test('the summary time is local "yyyy-MM-dd HH:mm"; none without a time', () => {
    const t = 1766800000;
    const d = new Date(t * 1000);
    const p = (n: number) => String(n).padStart(2, '0');
    expect(asOfTime(t)).toBe(`${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`);
    expect(asOfTime(null)).toBe('');
  });
});

describe('tools tab model', () => {
  test('creation starts both requests at once with their parameters', () => {
    started();
    expect(held.map((h) => [h.path, h.params])).toEqual([
      [TOOLS, { code: 'tool' }],
      [SUM, null],
    ]);
  });

  test.each([
    ['groups', groups('A', 'B'), ['A', 'B']],
    ['an empty list', { status: 0, message: 'ok', data: [] }, ['Old']],
    ['no data', { status: 0, message: 'ok' }, ['Old']],
    ['a refusal with groups', { ...groups('C'), status: 5 }, ['C']],
  ])('a tool reply of %s: non-empty data replaces the groups; the pull ends either way', async (_n, reply, names) => {
    const m = started();
    sent(TOOLS)[0].reply(groups('Old'));
    const pull = m.pullRefresh();
    sent(TOOLS)[1].reply(reply);
    await pull;
    expect(m.view.groups.map((g) => g.name)).toEqual(names);
  });

  test('a failing tool request keeps the groups and still ends the pull', async () => {
    const m = started();
    sent(TOOLS)[0].reply(groups('Kept'));
    const pull = m.pullRefresh();
    sent(TOOLS)[1].fail();
    await pull;
    expect(m.view.groups.map((g) => g.name)).toEqual(['Kept']);
  });

  test('the info notifier refreshes both; the monitor notifier only the summary; a failing summary keeps the last', async () => {
    await LMSecureStorage.setString('sp_token', 'tok-tool');
    const m = started();
    sent(SUM)[0].reply({ status: 0, message: 'ok', data: { jkCount: 4 } });
    LMMonitorNotifier.instance.notify({ authorId: '1', isMonitor: true });
    expect([sent(TOOLS).length, sent(SUM).length]).toEqual([1, 2]);
    sent(SUM)[1].fail();
    expect(m.view.summary?.jkCount).toBe(4);
    LMInfoNotifier.instance.notify();
    expect([sent(TOOLS).length, sent(SUM).length]).toEqual([2, 3]);
    expect(monitorCardForm(m.view.token, m.view.summary, m.view.review)).toBe('figures');
  });

  test('the review switch is read at each refresh', async () => {
    const m = started();
    expect(m.view.review).toBe(false);
    await LMStorage.setBool('sp_auditSwitch', true);
    m.onParentUpdate();
    expect(m.view.review).toBe(true);
  });

  test('a pull on a disposed model ends at once', async () => {
    const m = started();
    m.dispose();
    await expect(m.pullRefresh()).resolves.toBeUndefined();
  });
});
