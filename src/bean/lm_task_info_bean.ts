// The points centre's state ("/api/task/info.api"): balance, sign-in strip, tasks and mall items.
import { jsonMap, rec, recs, strict, type JsonMap } from './lm_json';

/** One day of the seven-day sign-in strip. */
export class QiandaoTasks {
  /**
   * day is taken as sent: this class does not check that it lies in 1 to 7 or that two entries
   * differ.
   */
  score: number | null = null;
  day: number | null = null;
  isSignIn: boolean | null = null;

  static fromJson(json: unknown): QiandaoTasks {
    const r = strict(json, 'QiandaoTasks');
    const q = new QiandaoTasks();
    q.score = r.int('score');
    q.day = r.int('day');
    q.isSignIn = r.bool('isSignIn');
    return q;
  }

  toJson(): JsonMap {
    return jsonMap({ score: this.score, day: this.day, isSignIn: this.isSignIn });
  }
}

/**
 * The sign-in part of the points centre: the streak, the strip of days and the reminder setting.
 * It is a single object inside LMTaskInfoData, while the ordinary tasks come as a list.
 */
export class LMQianDaoTask {
  /** Consecutive days signed in. */
  count: number | null = null;
  /**
   * Separate from the isSignIn flags of the days. Nothing here derives one from the other or
   * checks that they agree.
   */
  isFinish: boolean | null = null;
  /**
   * null and an empty list are different values here, so code that draws the strip has to allow
   * for both.
   */
  qiandaoTasks: QiandaoTasks[] | null = null;
  /** The sign-in reminder: 0 off; any other value, or none, on. */
  openTaskRegistration: number | null = null;
  desc: string | null = null;

  static fromJson(json: unknown): LMQianDaoTask {
    const r = strict(json, 'LMQianDaoTask');
    const q = new LMQianDaoTask();
    q.count = r.int('count');
    q.isFinish = r.bool('isFinish');
    // The reader calls QiandaoTasks.fromJson for the entries, and that function builds its own
    // strict reader, so each day is checked under its own class name.
    q.qiandaoTasks = r.list('qiandaoTasks', QiandaoTasks.fromJson);
    q.openTaskRegistration = r.int('openTaskRegistration');
    q.desc = r.str('desc');
    return q;
  }

  toJson(): JsonMap {
    // recs turns the list of records into plain maps, as rec does for a single one; the scalar
    // fields go in unchanged.
    return jsonMap({
      count: this.count,
      isFinish: this.isFinish,
      qiandaoTasks: recs(this.qiandaoTasks),
      openTaskRegistration: this.openTaskRegistration,
      desc: this.desc,
    });
  }
}

/**
 * One task row. Its score and isFinish belong to this task alone and are not tied to the account
 * balance or to the sign-in strip.
 */
export class LMMyTask {
  score: number | null = null;
  img: string | null = null;
  name: string | null = null;
  /** Reported as `taskId`; 1 sign-in, 2 share, 3 invitation. */
  id: number | null = null;
  isFinish: boolean | null = null;
  desc: string | null = null;
  btnName: string | null = null;

  static fromJson(json: unknown): LMMyTask {
    const r = strict(json, 'LMMyTask');
    const t = new LMMyTask();
    t.score = r.int('score');
    t.img = r.str('img');
    t.name = r.str('name');
    // Nothing limits the id to the three known tasks, so code that branches on it needs a default
    // case.
    t.id = r.int('id');
    t.isFinish = r.bool('isFinish');
    t.desc = r.str('desc');
    t.btnName = r.str('btnName');
    return t;
  }

  toJson(): JsonMap {
    return jsonMap({
      score: this.score,
      img: this.img,
      name: this.name,
      id: this.id,
      isFinish: this.isFinish,
      desc: this.desc,
      btnName: this.btnName,
    });
  }
}

/** An item of the points mall. */
export class LMGoods {
  /** Price in points. */
  score: number | null = null;
  img: string | null = null;
  name: string | null = null;
  /** Sent as `goodsId` when redeemed. */
  id: number | null = null;

  static fromJson(json: unknown): LMGoods {
    const r = strict(json, 'LMGoods');
    const g = new LMGoods();
    g.score = r.int('score');
    g.img = r.str('img');
    g.name = r.str('name');
    // Can be null like the other fields, so check it before using it to redeem an item.
    g.id = r.int('id');
    return g;
  }

  toJson(): JsonMap {
    return jsonMap({ score: this.score, img: this.img, name: this.name, id: this.id });
  }
}

/**
 * Gathers the decoded parts of the points centre. They are independent: a null list or object does
 * not stop the others from being filled, but an exception thrown by a nested decoder ends the
 * whole decode.
 */
export class LMTaskInfoData {
  myTask: LMMyTask[] | null = null;
  qianDaoTask: LMQianDaoTask | null = null;
  balance: number | null = null;
  goods: LMGoods[] | null = null;
  /** Points gained the day before. */
  yesterdayAdd: number | null = null;

  static fromJson(json: unknown): LMTaskInfoData {
    const r = strict(json, 'LMTaskInfoData');
    const d = new LMTaskInfoData();
    // The four nested decoders run in the order of these lines, so with two malformed parts the
    // exception names the one read first.
    d.myTask = r.list('myTask', LMMyTask.fromJson);
    d.qianDaoTask = r.obj('qianDaoTask', LMQianDaoTask.fromJson);
    d.balance = r.int('balance');
    d.goods = r.list('goods', LMGoods.fromJson);
    d.yesterdayAdd = r.int('yesterdayAdd');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({
      myTask: recs(this.myTask),
      qianDaoTask: rec(this.qianDaoTask),
      balance: this.balance,
      goods: recs(this.goods),
      yesterdayAdd: this.yesterdayAdd,
    });
  }
}

export class LMTaskInfoBean {
  status: number | null = null;
  message: string | null = null;
  data: LMTaskInfoData | null = null;

  /**
   * Works from the outside in: status and message are read first, then data, whose decoder reads
   * the lists. The status is only stored; a refusal is not turned into an exception here, so the
   * caller has to look at it.
   */
  static fromJson(json: unknown): LMTaskInfoBean {
    const r = strict(json, 'LMTaskInfoBean');
    const b = new LMTaskInfoBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMTaskInfoData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
