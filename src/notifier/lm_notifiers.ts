// The app-wide change notifiers: one class each with one shared `instance`. Those that carry values
// store them on the instance before the listeners run, so a listener (or a screen created later)
// reads them back from the instance; every `notify` sets every carried value, an omitted one to null.
import type { JsonRecord } from '../bean/lm_json';
import { LMNotifier } from './lm_notifier';

/** The server ended the session (a reply with status -2). */
export class LMLoginNotifier extends LMNotifier {
  static readonly instance = new LMLoginNotifier();
}

/** Who is signed in, or the chosen region, changed. */
export class LMLoginStatusNotifier extends LMNotifier {
  static readonly instance = new LMLoginStatusNotifier();
}

/** The user signed out or deleted the account. */
export class LMExitNotifier extends LMNotifier {
  static readonly instance = new LMExitNotifier();
}

/** The account's facts may have changed: fetch them again. */
export class LMInfoNotifier extends LMNotifier {
  static readonly instance = new LMInfoNotifier();
}

/** The account's facts were fetched and stored. */
export class LMInfoUpdateNotifier extends LMNotifier {
  static readonly instance = new LMInfoUpdateNotifier();
}

/** Same moment as `LMInfoUpdateNotifier`, for another set of screens. */
export class LMUserInfoUpdateNotifier extends LMNotifier {
  static readonly instance = new LMUserInfoUpdateNotifier();
}

/** The user asked for an update check. */
export class LMUpdateNotifier extends LMNotifier {
  static readonly instance = new LMUpdateNotifier();
}

/** The home scaffold must rebuild its tabs. */
export class LMHomeRouteRefreshNotifier extends LMNotifier {
  static readonly instance = new LMHomeRouteRefreshNotifier();
}

/** A task was reported finished. */
export class LMTaskNotifier extends LMNotifier {
  static readonly instance = new LMTaskNotifier();
}

/** The interface language changed (the language screen). */
export class LMLanguageNotifier extends LMNotifier {
  static readonly instance = new LMLanguageNotifier();
}

/** A tab's pop-ups are done; its visible ranking may run its ad rules. */
export class LMAdShowNotifier extends LMNotifier {
  static readonly instance = new LMAdShowNotifier();
}

/** The my tab's red dot; the my tab listens although nothing raises it yet. */
export class LMMyDotNotifier extends LMNotifier {
  static readonly instance = new LMMyDotNotifier();
}

/** Open a sub-tab of the source tab. */
export class LMSourceTabNotifier extends LMNotifier<number | null> {
  static readonly instance = new LMSourceTabNotifier();
  index: number | null = null;

  override notify(index?: number | null): void {
    this.index = index ?? null;
    super.notify(this.index);
  }
}

/** Open a sub-tab of the goods tab. */
export class LMGoodsTabNotifier extends LMNotifier<number | null> {
  static readonly instance = new LMGoodsTabNotifier();
  index: number | null = null;

  override notify(index?: number | null): void {
    this.index = index ?? null;
    super.notify(this.index);
  }
}

export type LMCollectionKind = 'anchor' | 'goods' | 'shop' | 'music' | 'tag' | 'video';

/** A favourite of one kind was added or removed. */
export class LMCollectionNotifier extends LMNotifier<LMCollectionKind | null> {
  static readonly instance = new LMCollectionNotifier();
  kind: LMCollectionKind | null = null;

  override notify(kind?: LMCollectionKind | null): void {
    this.kind = kind ?? null;
    super.notify(this.kind);
  }
}

export interface LMMonitorChange {
  isMonitor?: boolean | null;
  authorId?: string | null;
}

/** Monitoring changed; without values nobody can tell which creator. */
export class LMMonitorNotifier extends LMNotifier<LMMonitorChange> {
  static readonly instance = new LMMonitorNotifier();
  isMonitor: boolean | null = null;
  authorId: string | null = null;

  override notify(change: LMMonitorChange = {}): void {
    this.isMonitor = change.isMonitor ?? null;
    this.authorId = change.authorId ?? null;
    super.notify({ isMonitor: this.isMonitor, authorId: this.authorId });
  }
}

/** The feed changed a follow (1) or a favourite video (2). */
export class LMVideoCollectInfoUpdateNotifier extends LMNotifier<number | null> {
  static readonly instance = new LMVideoCollectInfoUpdateNotifier();
  kind: number | null = null;

  override notify(kind?: number | null): void {
    this.kind = kind ?? null;
    super.notify(this.kind);
  }
}

/**
 * One authorised shop of the workbench's list, carried as the record itself (the workbench stores it
 * as JSON, so it only needs `toJson`).
 */
export type LMShopRecord = JsonRecord;

/** The workbench's shop list or current shop changed: 1 reload, 2 switch, 3 deleted, 4 re-authorised. */
export class LMMerchantShopNotifier extends LMNotifier<number | null> {
  static readonly instance = new LMMerchantShopNotifier();
  kind: number | null = null;
  shopListBean: LMShopRecord | null = null;

  override notify(kind?: number | null, opts: { shopListBean?: LMShopRecord | null } = {}): void {
    this.kind = kind ?? null;
    this.shopListBean = opts.shopListBean ?? null;
    super.notify(this.kind);
  }
}

/** A merchant list must reload for a shop: 0 order list, 1 commodity list, 3 the workbench's lists. */
export class LMDataRefreshNotifier extends LMNotifier<number | null> {
  static readonly instance = new LMDataRefreshNotifier();
  kind: number | null = null;
  shop: LMShopRecord | null = null;

  override notify(kind?: number | null, shop?: LMShopRecord | null): void {
    this.kind = kind ?? null;
    this.shop = shop ?? null;
    super.notify(this.kind);
  }
}
