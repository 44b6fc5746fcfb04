/*
 * Drives the feed page's model without a screen: each test answers the held region request, calls
 * the tab handlers and compares the view with the notices collected from the tab notifier. The
 * login flag in storage decides whether a tap takes effect, so it is set before the taps.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { LMStorage } from '../../../common/lm_storage';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { LMBrushVideoTabIndexNotifier, LMBrushVideoTabResetNotifier, type LMBrushVideoTabChange } from '../../../notifier/lm_feed_notifiers';
import { holdPosts, type HeldPost } from '../../../test/fake_post';
import { LoadExStatus } from '../../../widget/lm_loading_ex_widget';
import { LMBrushVideoPageModel } from './lm_brush_video_page_model';

let held: HeldPost[];
let model: LMBrushVideoPageModel;
let notices: LMBrushVideoTabChange[];
let off: () => void;
const REGIONS = [
  { id: 0, code: '', name: 'All' },
  { id: 1, code: 'US', name: 'United States' },
  { id: 2, code: 'GB', name: 'United Kingdom' },
];

beforeEach(() => {
  held = holdPosts();
  notices = [];
  off = LMBrushVideoTabIndexNotifier.instance.listen((c) => notices.push(c));
  // Keeps the sign-in route from being opened when a signed-out tap asks for it.
  vi.spyOn(LMNavigator, 'pushNamed').mockResolvedValue(undefined);
  model = new LMBrushVideoPageModel();
  // Starting the model sends the region request, which is why the replies below go to the first
  // held post.
  model.start();
});
afterEach(() => {
  // The notifier is a shared instance, so a listener left behind would go on collecting in later
  // tests.
  off();
  model.dispose();
  vi.restoreAllMocks();
});

const regionsReply = (data: unknown) => held[0].reply({ status: 0, message: 'ok', data });

// In the two empty cases the status stays at loading, and only the empty flag tells the page to
// offer retry.
test.each([
  ['regions select the first', REGIONS, LoadExStatus.data, false],
  ['no regions show the empty view', [], LoadExStatus.loading, true],
  ['no data shows the empty view', null, LoadExStatus.loading, true],
])('%s', (_n, data, status, empty) => {
  regionsReply(data);
  expect([model.view.loadStatus, model.view.empty, model.view.selectRegion?.code ?? null]).toEqual([status, empty, empty ? null : '']);
});

test('signed out: the followed tab and a region tab spring back and notify nothing', async () => {
  await LMStorage.setBool('sp_login', false);
  regionsReply(REGIONS);
  model.onTopTab(0);
  model.onRegionTab(2);
  expect([model.view.tabIndex, model.view.regionIndex, model.view.selectRegion?.code, notices]).toEqual([1, 0, '', []]);
});

test('signed in: a tab change pauses; a region tap selects and notifies its code; a reset takes the first region back without a reload', async () => {
  await LMStorage.setBool('sp_login', true);
  regionsReply(REGIONS);
  // The recommended tab is already selected, so this tap sends nothing; the single pause notice
  // expected below comes from the next one.
  model.onTopTab(1);
  model.onTopTab(0);
  model.onRegionTab(2);
  expect(model.view.selectRegion?.code).toBe('GB');
  // The reset sends the first region's code with isNoRefresh set, which sets it apart from a tap
  // on that region.
  LMBrushVideoTabResetNotifier.instance.notify();
  expect([model.view.regionIndex, model.view.selectRegion?.code]).toEqual([0, '']);
  expect(notices).toEqual([
    { isPause: true, region: null, isNoRefresh: null },
    { region: 'GB', isNoRefresh: null, isPause: null },
    { region: '', isNoRefresh: true, isPause: null },
  ]);
});
