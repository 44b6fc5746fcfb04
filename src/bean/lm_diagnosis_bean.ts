// The creator-account diagnosis report ("/api/author/diagnosis.api", its sample
// "/api/author/diagnosis/getDemo.api", and the stored report of "/api/author/diagnosis/getDetail.api").
import { jsonMap, rec, recs, strict, type JsonMap } from './lm_json';

/**
 * Used in two places of a diagnosis record: once as the single `region`, and as the entries of
 * `videoRegions`.
 */
export class LMRegion {
  name: string | null = null;
  flagIcon: string | null = null;

  static fromJson(json: unknown): LMRegion {
    const r = strict(json, 'LMRegion');
    const g = new LMRegion();
    g.name = r.str('name');
    g.flagIcon = r.str('flagIcon');
    return g;
  }

  toJson(): JsonMap {
    return jsonMap({ name: this.name, flagIcon: this.flagIcon });
  }
}

export class LMFrequency {
  /**
   * Stays text and is not parsed or ordered here; the entries keep the meaning and order they were
   * sent with.
   */
  date: string | null = null;
  count: number | null = null;

  static fromJson(json: unknown): LMFrequency {
    const r = strict(json, 'LMFrequency');
    const f = new LMFrequency();
    f.date = r.str('date');
    f.count = r.num('count');
    return f;
  }

  toJson(): JsonMap {
    return jsonMap({ date: this.date, count: this.count });
  }
}

export class LMFrequencyDiagnosis {
  /**
   * A number taken from the reply, not worked out from the `frequency` entries, so changing those
   * entries leaves it unchanged.
   */
  perDay: number | null = null;
  perVideo: number | null = null;

  static fromJson(json: unknown): LMFrequencyDiagnosis {
    const r = strict(json, 'LMFrequencyDiagnosis');
    const f = new LMFrequencyDiagnosis();
    f.perDay = r.num('perDay');
    f.perVideo = r.num('perVideo');
    return f;
  }

  toJson(): JsonMap {
    return jsonMap({ perDay: this.perDay, perVideo: this.perVideo });
  }
}

/**
 * Joins the dated counts with the two figures that judge them. Either half can be null without the
 * other.
 */
export class LMVideoPublishFrequency {
  frequency: LMFrequency[] | null = null;
  frequencyDiagnosis: LMFrequencyDiagnosis | null = null;

  static fromJson(json: unknown): LMVideoPublishFrequency {
    const r = strict(json, 'LMVideoPublishFrequency');
    const v = new LMVideoPublishFrequency();
    v.frequency = r.list('frequency', LMFrequency.fromJson);
    v.frequencyDiagnosis = r.obj('frequencyDiagnosis', LMFrequencyDiagnosis.fromJson);
    return v;
  }

  toJson(): JsonMap {
    return jsonMap({ frequency: recs(this.frequency), frequencyDiagnosis: rec(this.frequencyDiagnosis) });
  }
}

export class LMHours {
  /**
   * Text, so sorting needs a conversion first: "10" comes before "9" in text order.
   */
  hour: string | null = null;
  count: number | null = null;

  static fromJson(json: unknown): LMHours {
    const r = strict(json, 'LMHours');
    const h = new LMHours();
    h.hour = r.str('hour');
    h.count = r.num('count');
    return h;
  }

  toJson(): JsonMap {
    return jsonMap({ hour: this.hour, count: this.count });
  }
}

export class LMVideoPublishHours {
  /**
   * May be null, unlike the list below it, so the two need different handling.
   */
  hours: LMHours[] | null = null;
  /** Always a list, so the report can join it. */
  hoursDiagnosis: string[] = [];

  static fromJson(json: unknown): LMVideoPublishHours {
    const r = strict(json, 'LMVideoPublishHours');
    const v = new LMVideoPublishHours();
    v.hours = r.list('hours', LMHours.fromJson);
    // Only null or undefined is replaced by the empty list; a list that arrives empty passes
    // through unchanged. Without the fallback, the join and the spread in toJson would fail on
    // null.
    v.hoursDiagnosis = r.strList('hoursDiagnosis') ?? [];
    return v;
  }

  toJson(): JsonMap {
    // Spreads the list into a new array, so changing the written JSON cannot alter this record.
    // The spread relies on `hoursDiagnosis` being non-null.
    return jsonMap({ hours: recs(this.hours), hoursDiagnosis: [...this.hoursDiagnosis] });
  }
}

/** One share of a diagnosis pie. */
export class LMModels {
  name: string | null = null;
  /**
   * Kept exactly as read. Nothing here turns counts into percentages or checks their sum, so do
   * not assume that the entries add up to 100.
   */
  count: number | null = null;

  static fromJson(json: unknown): LMModels {
    const r = strict(json, 'LMModels');
    const m = new LMModels();
    m.name = r.str('name');
    m.count = r.num('count');
    return m;
  }

  toJson(): JsonMap {
    return jsonMap({ name: this.name, count: this.count });
  }
}

/**
 * Shared by the three wrapper classes below, whose JSON has the same single `models` key. `where`
 * passes in the calling class's name, so the reader is labelled with that class and not with this
 * helper.
 */
function readModels(json: unknown, where: string): LMModels[] | null {
  return strict(json, where).list('models', LMModels.fromJson);
}

/**
 * This class, LMPriorTopics and LMVideoDurations have identical members, so TypeScript treats
 * their instances as interchangeable. Assigning one to another's field compiles without complaint,
 * so check the pairing by hand when editing.
 */
export class LMPriorCategories {
  models: LMModels[] | null = null;

  static fromJson(json: unknown): LMPriorCategories {
    const p = new LMPriorCategories();
    p.models = readModels(json, 'LMPriorCategories');
    return p;
  }

  toJson(): JsonMap {
    return jsonMap({ models: recs(this.models) });
  }
}

export class LMPriorTopics {
  models: LMModels[] | null = null;

  static fromJson(json: unknown): LMPriorTopics {
    const p = new LMPriorTopics();
    p.models = readModels(json, 'LMPriorTopics');
    return p;
  }

  toJson(): JsonMap {
    return jsonMap({ models: recs(this.models) });
  }
}

export class LMVideoDurations {
  models: LMModels[] | null = null;

  static fromJson(json: unknown): LMVideoDurations {
    const p = new LMVideoDurations();
    p.models = readModels(json, 'LMVideoDurations');
    return p;
  }

  toJson(): JsonMap {
    return jsonMap({ models: recs(this.models) });
  }
}

/** One diagnosis report. */
export class LMDiagnosisRecord {
  /**
   * Three ids sit side by side: `id` and `accountId` are numbers, `anchorId` is text. A strict
   * comparison between a number and a text id is false even when the digits match.
   */
  id: number | null = null;
  accountId: number | null = null;
  anchorId: string | null = null;
  uniqueId: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;
  followerCount: number | null = null;
  region: LMRegion | null = null;
  videoRegions: LMRegion[] | null = null;
  /**
   * Starts as an empty list and, like the three `top…` lists, stays non-null through fromJson, so
   * it can be joined or spread without a check. Assigning null later would break toJson.
   */
  category: string[] = [];
  accountDiagnosis: string | null = null;
  anchorCreateTime: string | null = null;
  /** Empty reads as false. */
  isCommerceUser: boolean | null = null;
  /** Any JSON value; the report reads it as text. */
  link: unknown = null;
  signature: string | null = null;
  basicInformationDiagnosis: string | null = null;
  videoPublishFrequency: LMVideoPublishFrequency | null = null;
  /**
   * Plain text at this level. The field of the same name inside `videoPublishFrequency` is an
   * object with two numbers, so take care which one you read.
   */
  frequencyDiagnosis: string | null = null;
  videoPublishHours: LMVideoPublishHours | null = null;
  /**
   * A single text here, whereas `videoPublishHours` holds a list of texts under the same name.
   */
  hoursDiagnosis: string | null = null;
  priorCategories: LMPriorCategories | null = null;
  topCategories: string[] = [];
  priorTopics: LMPriorTopics | null = null;
  topTopics: string[] = [];
  videoDurations: LMVideoDurations | null = null;
  topDurations: string[] = [];
  /**
   * Belongs to the report itself and is separate from the request status in LMDiagnosisBean; a
   * check on one does not cover the other.
   */
  status: number | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  /** Whether the user monitors this creator; the diagnosis screens update it. Empty reads as false. */
  isJk: boolean | null = null;
  mostFrequentPeriod: string | null = null;
  /** A whole number as text; empty reads as "0". */
  videoWeight: string | null = null;
  videoWeightDiagnosis: string | null = null;
  /** Local: marks the sample report. False whenever the record is built from JSON; never written. */
  isExample = false;

  /**
   * Reads the keys one by one and leaves `isExample` at its initial false, even if the JSON
   * contains a key of that name. Code that loads the sample has to set the mark after this call
   * returns.
   */
  static fromJson(json: unknown): LMDiagnosisRecord {
    const r = strict(json, 'LMDiagnosisRecord');
    const d = new LMDiagnosisRecord();
    d.id = r.num('id');
    d.accountId = r.num('accountId');
    d.anchorId = r.str('anchorId');
    d.uniqueId = r.str('uniqueId');
    d.avatar = r.str('avatar');
    d.nickname = r.str('nickname');
    d.followerCount = r.num('followerCount');
    d.region = r.obj('region', LMRegion.fromJson);
    d.videoRegions = r.list('videoRegions', LMRegion.fromJson);
    // Turns a null result into an empty list, so the difference between no list and an empty one
    // is lost from here on.
    d.category = r.strList('category') ?? [];
    d.accountDiagnosis = r.str('accountDiagnosis');
    d.anchorCreateTime = r.str('anchorCreateTime');
    d.isCommerceUser = r.bool('isCommerceUser');
    // No type is enforced, so the value may be an object, a list, a number or null. Convert it
    // before using text methods on it.
    d.link = r.any('link');
    d.signature = r.str('signature');
    d.basicInformationDiagnosis = r.str('basicInformationDiagnosis');
    d.videoPublishFrequency = r.obj('videoPublishFrequency', LMVideoPublishFrequency.fromJson);
    d.frequencyDiagnosis = r.str('frequencyDiagnosis');
    d.videoPublishHours = r.obj('videoPublishHours', LMVideoPublishHours.fromJson);
    d.hoursDiagnosis = r.str('hoursDiagnosis');
    d.priorCategories = r.obj('priorCategories', LMPriorCategories.fromJson);
    d.topCategories = r.strList('topCategories') ?? [];
    d.priorTopics = r.obj('priorTopics', LMPriorTopics.fromJson);
    d.topTopics = r.strList('topTopics') ?? [];
    d.videoDurations = r.obj('videoDurations', LMVideoDurations.fromJson);
    d.topDurations = r.strList('topDurations') ?? [];
    d.status = r.num('status');
    d.createTime = r.str('createTime');
    d.updateTime = r.str('updateTime');
    d.isJk = r.bool('isJk');
    d.mostFrequentPeriod = r.str('mostFrequentPeriod');
    // The "0" default is not applied here: the field keeps null, and a reader of the record has to
    // supply the fallback.
    d.videoWeight = r.str('videoWeight');
    d.videoWeightDiagnosis = r.str('videoWeightDiagnosis');
    return d;
  }

  /**
   * Leaves out `isExample`, so a sample report that is written and parsed again comes back as an
   * ordinary one. The four text lists are copied into new arrays, while `link` is passed as it is
   * and can still be shared with the record.
   */
  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      accountId: this.accountId,
      anchorId: this.anchorId,
      uniqueId: this.uniqueId,
      avatar: this.avatar,
      nickname: this.nickname,
      followerCount: this.followerCount,
      region: rec(this.region),
      videoRegions: recs(this.videoRegions),
      category: [...this.category],
      accountDiagnosis: this.accountDiagnosis,
      anchorCreateTime: this.anchorCreateTime,
      isCommerceUser: this.isCommerceUser,
      link: this.link,
      signature: this.signature,
      basicInformationDiagnosis: this.basicInformationDiagnosis,
      videoPublishFrequency: rec(this.videoPublishFrequency),
      frequencyDiagnosis: this.frequencyDiagnosis,
      videoPublishHours: rec(this.videoPublishHours),
      hoursDiagnosis: this.hoursDiagnosis,
      priorCategories: rec(this.priorCategories),
      topCategories: [...this.topCategories],
      priorTopics: rec(this.priorTopics),
      topTopics: [...this.topTopics],
      videoDurations: rec(this.videoDurations),
      topDurations: [...this.topDurations],
      status: this.status,
      createTime: this.createTime,
      updateTime: this.updateTime,
      isJk: this.isJk,
      mostFrequentPeriod: this.mostFrequentPeriod,
      videoWeight: this.videoWeight,
      videoWeightDiagnosis: this.videoWeightDiagnosis,
    });
  }
}

export class LMDiagnosisDataBean {
  /** Diagnoses the user has left; the diagnosis manager copies it into the cached profile. */
  anchorDiagnosisRemainCount: number | null = null;
  /**
   * Can be null while the remaining count is present, so the count can be used without a report.
   */
  diagnosisRecord: LMDiagnosisRecord | null = null;

  static fromJson(json: unknown): LMDiagnosisDataBean {
    const r = strict(json, 'LMDiagnosisDataBean');
    const d = new LMDiagnosisDataBean();
    // Read apart from the report below. Test the result against null, because 0 is a meaningful
    // value here: no diagnoses left.
    d.anchorDiagnosisRemainCount = r.int('anchorDiagnosisRemainCount');
    d.diagnosisRecord = r.obj('diagnosisRecord', LMDiagnosisRecord.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ anchorDiagnosisRemainCount: this.anchorDiagnosisRemainCount, diagnosisRecord: rec(this.diagnosisRecord) });
  }
}

/**
 * The envelope around the count and the report. The report sits at data.diagnosisRecord, so both
 * steps need a null check.
 */
export class LMDiagnosisBean {
  status: number | null = null;
  message: string | null = null;
  data: LMDiagnosisDataBean | null = null;

  static fromJson(json: unknown): LMDiagnosisBean {
    const r = strict(json, 'LMDiagnosisBean');
    const b = new LMDiagnosisBean();
    b.status = r.num('status');
    b.message = r.str('message');
    // Parses the count and the complete report in this call. Changes made afterwards, such as a
    // new `isJk`, go to these same objects and appear in a later toJson.
    b.data = r.obj('data', LMDiagnosisDataBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
