// The records screen's delete: no confirmation; the layer stays unless the server took it.
import { LMConstant } from '../../../common/lm_constant';
import { LMCommonBean } from '../../../bean/lm_json';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { LMLoading } from '../../../widget/lm_loading';
import { LMScreenModel } from '../../../widget/lm_screen_model';

export class LMRecordModel extends LMScreenModel<Record<string, never>> {
  constructor() {
    super({});
  }

  /** `deleted` runs when the server took the delete (status 0). */
  delete(id: string, deleted: () => void): void {
    LMLoading.show();
    this.request('delete', LMConstant.delShoulu, { shouluId: id, type: 2 }, LMCommonBean.fromJson, {
      reply: (b) => {
        if (b.status === 0) deleted();
        // The overlay closes in every case, also for a reply without a message.
        if (b.message) LMToastUtils.show(b.message);
        else LMLoading.dismiss();
      },
      failure: (text) => LMToastUtils.show(text),
    });
  }
}
