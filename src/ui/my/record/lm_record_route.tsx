// The creator records, route "/lib/ui/home/record_route/needLogin": the creators the user asked the
// server to record, with the state of each; a long press shows a row's delete layer.
import { useCallback, useState } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import { LMAnchorBean, type LMAnchorcRecords } from '../../../bean/lm_anchor_bean';
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps } from '../../../common/lm_helps';
import { R } from '../../../lm_route_names';
import { LMNavigator, type RouteProps } from '../../../navigator/lm_navigator';
import { HttpUtils } from '../../../utils/lm_http_util';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { LMCachedNetworkImage } from '../../../widget/lm_base_widget';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import { LMPage, LMAppBar } from '../../../widget/lm_page';
import { LMPagedList, PagingPolicies, usePagedList, type PageLoader } from '../../../widget/lm_paged_list';
import { usePressGesture } from '../../../widget/lm_press_gesture';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { AssetImg } from '../../item/lm_item_parts';
import { stringWithStatus } from '../../home/search/lm_search_anchor_logic';
import { recordTap } from './lm_record_logic';
import { LMRecordModel } from './lm_record_model';
import './lm_record.css';

// Page 1 never ends; a later page goes on only with exactly 10 rows; any first-page problem shows the empty view.
const POLICY = PagingPolicies.exactLater('currentPage');

// The reply's status and message are not looked at; the rows come from data.records.
const loadRecords: PageLoader<LMAnchorcRecords> = async (req) => {
  const b = await HttpUtils.getInstance().ask(LMConstant.anchorGetCollect, req.params, LMAnchorBean.fromJson, { cancelToken: req.signal });
  return { rows: b.data?.records ?? null };
};

interface CardProps {
  item: LMAnchorcRecords;
  editing: boolean;
  onTap: (r: LMAnchorcRecords) => void;
  onLongPress: (r: LMAnchorcRecords) => void;
  onDelete: (r: LMAnchorcRecords) => void;
}

function RecordCard({ item, editing, onTap, onLongPress, onDelete }: CardProps) {
  const { t } = useTranslation();
  const press = usePressGesture({ onTap: () => onTap(item), onLongPress: () => onLongPress(item) });
  const state = stringWithStatus(item.status);
  return (
    <div className="lm-record-card" role="button" tabIndex={0} data-testid="record-card" data-id={item.id ?? ''} data-editing={editing} onKeyDown={(e) => e.key === 'Enter' && onTap(item)} {...press}>
      <LMCachedNetworkImage url={item.avatar ?? ''} width={48} height={48} errorImg="icon_default_avatar" className="lm-record-avatar" />
      <span className="lm-record-texts">
        <span className="lm-record-uid">{`UID：${item.uniqueId ?? ''}`}</span>
        <span className="lm-record-fans">{`${t('FollowerCountColon')}${LMHelps.numPlayChange(item.followerCount ?? 0)}`}</span>
      </span>
      <span className="lm-record-state" data-testid="record-state">
        {state ? t(state) : ''}
      </span>
      {editing && (
        <span className="lm-record-layer" data-testid="record-layer">
          <button
            type="button"
            className="lm-record-delete"
            data-testid="record-delete"
            onPointerDown={(e) => e.stopPropagation()}
            onPointerUp={(e) => e.stopPropagation()}
            onClick={(e) => {
              e.stopPropagation();
              onDelete(item);
            }}
          >
            {t('DeleteRecord')}
          </button>
        </span>
      )}
    </div>
  );
}

export function LMRecordRoute(_props: RouteProps) {
  const { t } = useTranslation();
  const [, model] = useScreenModel(() => new LMRecordModel());
  const list = usePagedList(POLICY, loadRecords);
  const rows = list.controller;
  // The row showing its delete layer (rows from a reload are new objects, so a reload clears it).
  const [editing, setEditing] = useState<LMAnchorcRecords | null>(null);

  const onTap = useCallback(
    (r: LMAnchorcRecords) => {
      const plan = recordTap(editing !== null, r.status);
      if (plan === 'closeLayer') setEditing(null);
      else if (plan === 'openDetail') LMHelps.pushAnchorDetail(r.id ?? '');
      else LMToastUtils.show(t('UnableDetails'));
    },
    [editing, t],
  );
  const onDelete = useCallback(
    (r: LMAnchorcRecords) =>
      model.delete(r.id ?? '', () => {
        setEditing(null);
        void rows.refresh();
      }),
    [model, rows],
  );
  const renderRow = useCallback(
    (r: LMAnchorcRecords) => <RecordCard item={r} editing={editing === r} onTap={onTap} onLongPress={setEditing} onDelete={onDelete} />,
    [editing, onTap, onDelete],
  );

  const title = (
    <button type="button" className="lm-record-title" data-testid="record-help" onClick={() => LMHelps.showHelpRecord()}>
      <span>{t('MyRecord')}</span>
      <AssetImg name="icon_help" className="lm-record-help" />
    </button>
  );
  const actions = (
    <button type="button" className="lm-record-add" data-testid="record-add" onClick={() => void LMNavigator.pushNamed(R.LMSearchRoute, { tabIndex: 2 })}>
      {t('AddRecord')}
    </button>
  );
  return (
    <LMPage
      appBar={<LMAppBar titleWidget={title} actions={actions} backIcon="icon_return_w" backgroundColor="#000" titleColor="#fff" elevation={0} />}
      contentClassName="lm-record-content"
    >
      <LMPagedList list={list} renderRow={renderRow} rowKey={(r, i) => `${r.id ?? ''}-${i}`} estimateSize={84} empty={<LMEmptyContainer image="icon_no_nor_a" />} />
    </LMPage>
  );
}
