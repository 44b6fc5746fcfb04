// A customer-service entry, fetched when a web page's contact button is tapped.
import { strict, jsonMap, rec, type JsonMap, type JsonRecord } from './lm_json';

/** A customer-service entry. */
export class LMCustomerServiceData implements JsonRecord {
  qrCode: string | null = null;
  customerService: string | null = null;
  /**
   * A number that may be null. Test it against null, since a plain truth test would also reject 0.
   */
  customerServiceId: number | null = null;

  /**
   * Opens its own strict reader on the nested value and copies three keys. The text of `qrCode` is
   * stored without any check of its form, so whoever displays it has to deal with unusable
   * content.
   */
  static fromJson(json: unknown): LMCustomerServiceData {
    const r = strict(json, 'LMCustomerServiceData');
    const b = new LMCustomerServiceData();
    b.qrCode = r.str('qrCode');
    b.customerService = r.str('customerService');
    b.customerServiceId = r.int('customerServiceId');
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({
      qrCode: this.qrCode,
      customerService: this.customerService,
      customerServiceId: this.customerServiceId,
    });
  }
}

/** The reply of the customer-service request. */
export class LMCustomerServiceBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMCustomerServiceData | null = null;

  static fromJson(json: unknown): LMCustomerServiceBean {
    const r = strict(json, 'LMCustomerServiceBean');
    const b = new LMCustomerServiceBean();
    // Uses the reader's dedicated status method, while `message` goes through the general text
    // one. Keep that distinction when copying this class as a pattern.
    b.status = r.status();
    b.message = r.str('message');
    // A null `data` leaves no entry to show, whatever `status` holds, so the caller should test
    // both.
    b.data = r.obj('data', LMCustomerServiceData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({
      status: this.status,
      message: this.message,
      data: rec(this.data),
    });
  }
}
