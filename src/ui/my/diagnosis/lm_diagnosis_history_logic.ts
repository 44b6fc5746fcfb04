// The diagnosis history's paging: page 1 never ends loading more; a later page goes on only with
// exactly 10 rows; a reply without its list keeps the rows (and so ends a later page).
import { LMConstant } from '../../../common/lm_constant';
import { LMDiagnosisHistoryBean, type LMDiagnosisHistoryItemBean } from '../../../bean/lm_diagnosis_history_bean';
import { HttpUtils } from '../../../utils/lm_http_util';
import { PagingPolicies, type PageLoader } from '../../../widget/lm_paged_list_state';

export const HISTORY_POLICY = PagingPolicies.exactLater('page');

export const historyLoader: PageLoader<LMDiagnosisHistoryItemBean> = async (req) => {
  const b = await HttpUtils.getInstance().ask(LMConstant.getDiagnosisList, req.params, LMDiagnosisHistoryBean.fromJson, { cancelToken: req.signal });
  return { rows: b.data?.records ?? null };
};
