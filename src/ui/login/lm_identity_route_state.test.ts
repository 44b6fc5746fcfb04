/*
 * Checks the identity-tag model in two parts: the pure rule for which tags remain after a reply,
 * and the started model's confirm button, loading and back refusal. Starting the model posts the
 * tag request, so held[0] is that load, and a test must answer it before it can choose a tag.
 * Analytics events and held report posts are then compared as lists, which pins their order and
 * number.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { LMIdentityBean, type LMIdentityRecords } from '../../bean/lm_identity_bean';
import { LMConstant } from '../../common/lm_constant';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { testApp } from '../../test/app_reset';
import { LoadExStatus } from '../../widget/lm_loading_ex_widget';
import { LMIdentityRouteModel, tagsAfterReply } from './lm_identity_route_state';

const tag = (id: number) => ({ id, title: `T${id}`, tagSn: `TAG${id}` });
/**
 * Supplies an accepted status and message, so a row needs to give only its data part.
 */
const bean = (json: Record<string, unknown>) => LMIdentityBean.fromJson({ status: 0, message: 'ok', ...json });

describe('tagsAfterReply', () => {
  // The current list holds tag 9 alone: a result of [9] means the old list was kept, and [] means
  // it was replaced by an empty one.
  const current = [bean({ data: { records: [tag(9)] } }).data!.records![0]] as LMIdentityRecords[];
  test.each([
    ['no data', {}, [9]],
    ['data without records', { data: {} }, [9]],
    ['records null', { data: { records: null } }, [9]],
    ['empty records', { data: { records: [] } }, []],
    ['filled records, in reply order', { data: { records: [tag(2), tag(1)] } }, [2, 1]],
  ])('%s', (_, json, ids) => {
    expect(tagsAfterReply(current, bean(json)).map((t) => t.id)).toEqual(ids);
  });
});

describe('the confirm button', () => {
  let held: HeldPost[];
  let c: LMIdentityRouteModel;
  beforeEach(() => {
    held = holdPosts();
    c = new LMIdentityRouteModel(null);
    c.start();
  });
  afterEach(() => c.dispose());
  // Narrowed to this button's umeng events, so other analytics do not disturb the comparisons.
  const events = () => testApp.analytics.events.filter((e) => e.service === 'umeng' && e.name.startsWith('event_tag')).map((e) => e.name);
  const reports = () => held.filter((h) => h.path === LMConstant.tag);

  test('without a choice only the first event, no report; with one the report follows; a second tap while it runs sends nothing', () => {
    held[0].reply({ status: 0, message: 'ok', data: { records: [tag(1), tag(2)] } });
    c.confirmTap();
    expect([events(), reports()]).toEqual([['event_tag_run_a'], []]);
    c.choose(1);
    c.confirmTap();
    c.confirmTap();
    // Three taps give three event_tag_run_a. Only the second tap starts a report and adds
    // event_tag_run_b; the third finds that report still unanswered and stops after its first
    // event.
    expect(events()).toEqual(['event_tag_run_a', 'event_tag_run_a', 'event_tag_run_b', 'event_tag_run_a']);
    // Index 1 was chosen, so the second tag is sent, once.
    expect(reports().map((h) => h.params)).toEqual([{ tag: 'TAG2', tagId: 2 }]);
  });

  test.each([
    ['refused', { status: 1001, message: 'No' }, ['event_tag_run_a', 'event_tag_run_b']],
    ['accepted', { status: 0, message: 'ok' }, ['event_tag_run_a', 'event_tag_run_b', 'event_tag_run']],
  ])('a %s report', (_, reply, want) => {
    held[0].reply({ status: 0, message: 'ok', data: { records: [tag(1)] } });
    c.choose(0);
    c.confirmTap();
    reports()[0].reply(reply);
    expect(events()).toEqual(want);
    // The choice survives either answer; after a refusal the user can confirm again without
    // choosing anew.
    expect(c.view.selected).toBe(0);
  });

  test('a failed load shows the error state and lets back through; a loaded list refuses it', () => {
    held[0].fail();
    expect([c.view.status, c.refusesBack]).toEqual([LoadExStatus.failed, false]);
    // The retry posts a second request, hence held[1] below.
    c.load();
    held[1].reply({ status: 0, message: 'ok', data: { records: [tag(1)] } });
    expect([c.view.status, c.refusesBack]).toEqual([LoadExStatus.data, true]);
  });
});
