// Status texts of merchant orders.
import { tr } from './lm_locale';

const ORDER_STATUS: Record<string, string> = {
  '100': 'Unpaid',
  '111': 'Delivered',
  '112': 'ToBeReceived',
  '114': 'PartialShipment',
  '121': 'OnTheWay',
  '122': 'Shipped',
  '130': 'Completed',
  '140': 'Cancelled',
};

export class LMStatusUtils {
  /** The translated label of an order status; an unknown status gives the empty text. */
  static merchantOrderStatusToString(status: string | null | undefined): string {
    const key = status !== null && status !== undefined && Object.hasOwn(ORDER_STATUS, status) ? ORDER_STATUS[status] : null;
    return key ? tr(key) : '';
  }

  static readonly orderStatusKeys: readonly string[] = Object.values(ORDER_STATUS);
}
