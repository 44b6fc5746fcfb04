// The submitted feedback, route "/lib/ui/my/feedback_list_route/needLogin": page by page, newest
// answers only on a pull-down (it never reloads by itself). A row opens its detail.
import { useCallback } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import { LMFeedBackBean, type LMRecords } from '../../../bean/lm_feedback_bean';
import { LMConstant } from '../../../common/lm_constant';
import { LMNavigator, type RouteProps } from '../../../navigator/lm_navigator';
import { HttpUtils } from '../../../utils/lm_http_util';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import { LMPage, LMAppBar } from '../../../widget/lm_page';
import { LMPagedList, PagingPolicies, usePagedList, type PageLoader } from '../../../widget/lm_paged_list';
import { LMFeedBackItem } from '../../item/lm_feedback_item';
import { LMFeedBackDetailsRoute } from './lm_feedback_details_route';
import './lm_feedback.css';

// The reply's status is not examined; a failure shows no text.
const loadFeedback: PageLoader<LMRecords> = async (req) => {
  // The signal of the page request goes along as the cancel token, tying the network call to the
  // list that asked for it.
  const b = await HttpUtils.getInstance().ask(LMConstant.myQuestion, req.params, LMFeedBackBean.fromJson, { cancelToken: req.signal });
  // A reply without data gives null for both rows and total, not an empty page; what null means is
  // left to the paging policy.
  return { rows: b.data?.records ?? null, total: b.data?.total ?? null };
};

/**
 * Kept outside the component so that every render hands usePagedList the same policy object.
 */
const POLICY = PagingPolicies.exactLater('currentPage');
/**
 * The whole record travels as the route's argument, because the detail page has no request of its
 * own to fill it from.
 */
const open = (r: LMRecords) => void LMNavigator.push(LMFeedBackDetailsRoute, r);

/**
 * A record without an id is keyed by its position with a prefix: the fourth row becomes "i3",
 * which cannot collide with a record whose id is 3.
 */
export function LMFeedBackListRoute(_props: RouteProps) {
  const { t } = useTranslation();
  const list = usePagedList(POLICY, loadFeedback);
  // The empty dependency list holds because `open` lives at module level; the callback keeps its
  // identity across renders.
  const renderRow = useCallback((r: LMRecords) => <LMFeedBackItem record={r} onTap={open} />, []);
  return (
    <LMPage appBar={<LMAppBar title={t('FeedbackReply')} backIcon="icon_return" />} contentClassName="lm-feedback-list-content">
      <LMPagedList list={list} renderRow={renderRow} rowKey={(r, i) => r.id ?? `i${i}`} estimateSize={143} empty={<LMEmptyContainer image="icon_no_nor_a" />} />
    </LMPage>
  );
}
