/*
 * Fixes the withdrawal kind that TiXianPage works with to LUCKY_WITHDRAWAL and inherits everything
 * else.
 */
import type { BasePageProps } from '../common/BasePage';
import { TiXianPage } from './TiXianPage';
import { LUCKY_WITHDRAWAL } from './WithdrawalKind';

/** Withdrawal of the lucky-prize balance. */
export class LuckyTiXianPage extends TiXianPage {
  constructor(props: BasePageProps) {
    super(props, LUCKY_WITHDRAWAL);
  }
}
