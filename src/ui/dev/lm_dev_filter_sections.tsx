// Development screen: the filter components hosted the way the ranking screens will host them.
import { useRef, useState } from 'react';
import { LMConstant } from '../../common/lm_constant';
import type { JsonReply } from '../../utils/lm_http_util';
import { LMScreenModel, useScreenModel } from '../../widget/lm_screen_model';
import { LMSortOrderBean } from '../../bean/lm_sort_order_bean';
import { LMGoodCateBean } from '../../bean/lm_good_cate_bean';
import type { LMPopupRegionBeanData } from '../../bean/lm_popup_region_bean';
import { LMDropDownController } from '../../widget/dropdown/lm_drop_down_controller';
import { LMDropDownHelp } from '../../widget/dropdown/lm_drop_down_help';
import { LMVelkDropDownMenu, type LMDropDownMenuEntry } from '../../widget/dropdown/lm_velk_drop_down_menu';
import { LMCondition } from '../../widget/dropdown/lm_condition';
import { LMFilterCenterListView, LMFilterListView } from '../../widget/dropdown/lm_filter_list_view';
import { LMFilterRankWidget } from '../../widget/dropdown/lm_filter_rank_widget';
import { LMFilterShopRankWidget } from '../../widget/dropdown/lm_filter_shop_rank_widget';
import { LMCountrySelectionWidget } from '../../widget/dropdown/lm_country_selection_widget';
import type { DevSection } from './lm_dev_section';
import './lm_dev_filters.css';
import { Keys } from '../../common/lm_keys';

/**
 * The nine values in the order in which a rank panel's onConfirm passes them. The first two go
 * back into the panel as dateIndex and tabIndex; the order must match the callback, since the
 * arguments are stored as they come.
 */
type Nine = [number, number, string, string, string, string, string, string, string];

/** One option list, asked for once; the first option starts chosen. */
class OptionsModel extends LMScreenModel<{ list: LMCondition[] }> {
  constructor(
    private readonly path: string,
    private readonly params: Record<string, unknown>,
    private readonly read: (json: JsonReply) => LMCondition[] | null,
  ) {
    // The list is empty until the reply arrives, so the menus and cells have to cope with having
    // no options.
    super({ list: [] });
  }
  protected override onStart(): void {
    // No failure callback is given here, so a failed request leaves the list as it is.
    this.request('list', this.path, this.params, this.read, {
      reply: (next) => {
        // A null result keeps the current list instead of replacing it.
        if (!next) return;
        // The flag is set before the list is published, so the first render with options already
        // shows the first title in its cell. The length check covers an empty reply, which has no
        // first option to mark.
        if (next.length > 0) next[0].isSelected = true;
        this.set({ list: next });
      },
    });
  }
}

/**
 * Asks for page 1 with a size of 500, so the options come in one request with no paging. The two
 * hosts pass different types, "shop" and "video", and each gets a list and a selection of its own.
 */
function useSortOptions(type: string): LMCondition[] {
  const [{ list }] = useScreenModel(
    () =>
      new OptionsModel(LMConstant.getOrderListUrl, { page: 1, pageSize: 500, type }, (json) => LMCondition.fromSortOrder(LMSortOrderBean.fromJson(json).data)),
  );
  return list;
}

function useCategoryOptions(): LMCondition[] {
  const [{ list }] = useScreenModel(
    () => new OptionsModel(LMConstant.goodCateUrl, {}, (json) => LMCondition.fromGoodsCategories(LMGoodCateBean.fromJson(json).data)),
  );
  return list;
}

/**
 * Reads the choice from the conditions themselves; no separate state holds it. Gives null while a
 * list is empty or nothing is marked, and the cells then fall back to a fixed caption.
 */
const chosen = (list: LMCondition[]) => list.find((c) => c.isSelected) ?? null;

/** A ranking-style host: option lists, both rank panels and the country picker under one bar, 0 ms. */
function FilterBarHost() {
  // The initializer makes one controller for the life of the host. The cells and the menu must
  // share it, so it may not be recreated on a render.
  const [controller] = useState(() => new LMDropDownController());
  const stack = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  // Built once, because the chosen mark lives on these objects: a new list on each render would
  // lose it.
  const [regions] = useState(() => LMCondition.getRegionCountries());
  const categories = useCategoryOptions();
  const sorts = useSortOptions('shop');
  // Each panel has its own state, so confirming the goods panel leaves the shop panel's date and
  // tab untouched.
  const [rank, setRank] = useState<Nine>([-1, 0, '', '', '', '', '', '', '']);
  const [shopRank, setShopRank] = useState<Nine>([-1, 0, '', '', '', '', '', '', '']);
  const [picked, setPicked] = useState<LMCondition | null>(() => LMCondition.storedRegionChoice());
  // A pick marks a condition in place, which React cannot notice; the counter forces the render
  // that brings the new title into the cell.
  const [, redraw] = useState(0);
  const [log, setLog] = useState<string[]>([]);
  // The newest line goes on top and only six are kept, so a seventh pushes out the oldest.
  const note = (line: string) => setLog((l) => [line, ...l].slice(0, 6));

  // The common end of every pick: close the menu, refresh the cell titles and log the line. Values
  // that live in state, such as rank or picked, are set by the caller beforehand.
  const accept = (line: string) => {
    controller.hide();
    redraw((n) => n + 1);
    note(line);
  };
  // Takes the menu's name first and returns the handler for its list. The value is logged as JSON,
  // so the text "1" and the number 1 can be told apart.
  const onOption = (name: string) => (c: LMCondition) => accept(`${name}: ${c.title} = ${JSON.stringify(c.value)}`);

  // The order must match the cells below, because a cell opens its menu by index: 0 is region, 3
  // the goods panel and 5 the country picker. The option lists derive their height from the number
  // of entries, so it is recalculated when a reply arrives; the two panels have a fixed 430, and
  // the picker takes six times the row height.
  const menus: LMDropDownMenuEntry[] = [
    { dropDownWidget: <LMFilterListView conditions={regions} onSelect={onOption('region')} />, dropDownHeight: LMDropDownHelp.dropDownHeight(regions.length) },
    { dropDownWidget: <LMFilterListView conditions={categories} onSelect={onOption('category')} />, dropDownHeight: LMDropDownHelp.dropDownHeight(categories.length) },
    { dropDownWidget: <LMFilterListView conditions={sorts} onSelect={onOption('sort')} />, dropDownHeight: LMDropDownHelp.dropDownHeight(sorts.length) },
    {
      dropDownWidget: (
        <LMFilterRankWidget
          dateIndex={rank[0]}
          tabIndex={rank[1]}
          onConfirm={(...v) => {
            // The rest parameter gathers the nine arguments into one tuple, which is stored whole;
            // the next render feeds its first two values back into the panel.
            setRank(v);
            accept(`goods panel: ${JSON.stringify(v)}`);
          }}
        />
      ),
      dropDownHeight: 430,
    },
    {
      dropDownWidget: (
        <LMFilterShopRankWidget
          dateIndex={shopRank[0]}
          tabIndex={shopRank[1]}
          onConfirm={(...v) => {
            setShopRank(v);
            accept(`shop panel: ${JSON.stringify(v)}`);
          }}
        />
      ),
      dropDownHeight: 430,
    },
    {
      dropDownWidget: (
        <LMCountrySelectionWidget
          onSelect={(country: LMPopupRegionBeanData) => {
            // Storing the choice also returns the condition that the cell shows. It has to happen
            // before the redraw in accept, because the result pane reads the stored region while
            // rendering.
            setPicked(LMCondition.storeRegionChoice(country, { withFlag: true }));
            accept(`country: ${country.name} = ${JSON.stringify(country.code)}`);
          }}
        />
      ),
      dropDownHeight: LMDropDownHelp.height * 6,
    },
  ];

  // The first three titles follow the marked option and the last follows picked. The two panels
  // keep a fixed caption, since their choice is nine values and not one title.
  const cells = [
    chosen(regions)?.title ?? 'Region',
    chosen(categories)?.title ?? 'Category',
    chosen(sorts)?.title ?? 'Sort',
    'Goods',
    'Shops',
    picked?.title ?? 'Country',
  ];

  return (
    <div className="lm-dev-filter-stack" ref={stack} data-testid="dev-filter-stack">
      <div className="lm-dev-filter-bar" ref={bar}>
        {cells.map((title, i) => (
          <button type="button" key={i} className="lm-dev-filter-cell" data-testid={`dev-filter-cell-${i}`} onClick={() => LMDropDownHelp.onPressed(i, stack, bar, controller)}>
            <span>{title}</span>
            <span className="lm-dev-filter-arrow" />
          </button>
        ))}
      </div>
      <div className="lm-dev-filter-list" data-testid="dev-filter-result">
        <div>sp_region: {JSON.stringify(Keys.region.get())}</div>
        {log.map((line, i) => (
          <div key={i} className="lm-dev-filter-line">
            {line}
          </div>
        ))}
      </div>
      <LMVelkDropDownMenu controller={controller} menus={menus} animationMilliseconds={0} maskColor={0x7f000000} />
    </div>
  );
}

/** The light list of the goods detail's sub-lists, with the 300 ms animation. */
function SubListHost() {
  // A controller separate from the filter bar's, so opening this menu does not affect the other
  // host on the same screen.
  const [controller] = useState(() => new LMDropDownController());
  const stack = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const sorts = useSortOptions('video');
  // Holds only the latest pick; each new one replaces the text.
  const [line, setLine] = useState('');
  return (
    <div className="lm-dev-filter-stack lm-dev-filter-small" ref={stack} data-testid="dev-filter-sub">
      <div className="lm-dev-filter-bar" ref={bar}>
        <button type="button" className="lm-dev-filter-cell" data-testid="dev-filter-sub-cell" onClick={() => LMDropDownHelp.onPressed(0, stack, bar, controller)}>
          <span>{chosen(sorts)?.title ?? 'Sort'}</span>
          <span className="lm-dev-filter-arrow" />
        </button>
      </div>
      <div className="lm-dev-filter-list" data-testid="dev-filter-sub-result">
        {line}
      </div>
      <LMVelkDropDownMenu
        controller={controller}
        menus={[
          {
            dropDownWidget: (
              <LMFilterCenterListView
                conditions={sorts}
                onSelect={(c) => {
                  // No redraw counter is needed here: the new line changes state, and the render
                  // it causes also picks up the newly marked title. Picking the same option again
                  // gives the same text, and then the title has not changed either.
                  controller.hide();
                  setLine(`video sort: ${c.title} = ${JSON.stringify(c.value)}`);
                }}
              />
            ),
            dropDownHeight: LMDropDownHelp.dropDownHeight(sorts.length),
          },
        ]}
        animationMilliseconds={300}
        maskColor={0x7f000000}
      />
    </div>
  );
}

export const FILTER_SECTIONS: readonly DevSection[] = [
  { id: 'filters', title: 'Filters', View: FilterBarHost },
  { id: 'filters-sub-list', title: 'Filters: light list, 300 ms', View: SubListHost },
];
