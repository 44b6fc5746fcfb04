// The diagnosis history's delete. Its reply is not judged beyond status 0, which reloads the list;
// a reply reaching a closed screen does nothing.
import { LMConstant } from '../../../common/lm_constant';
import { LMCommonBean } from '../../../bean/lm_json';
import { logDebug } from '../../../utils/lm_logger';
import { LMScreenModel } from '../../../widget/lm_screen_model';

export class LMHistoryDiagnosisModel extends LMScreenModel<Record<string, never>> {
  constructor() {
    super({});
  }

  /** `deleted` runs when the server took the delete. Each delete answers for itself. */
  delete(id: number | null, deleted: () => void): void {
    this.request(null, LMConstant.deleteDiagnosis, { id }, LMCommonBean.fromJson, {
      reply: (b) => {
        if (b.status === 0) deleted();
      },
      failure: (text) => logDebug(`diagnosis delete: ${text}`),
    });
  }
}
