import type { BasePageProps } from '../common/BasePage';
import { TiXianPage } from './TiXianPage';
import { CASH_WITHDRAWAL } from './WithdrawalKind';

/** Withdrawal of the cash balance ("新人红包余额"). */
export class YuErTiXianPage extends TiXianPage {
  constructor(props: BasePageProps) {
    super(props, CASH_WITHDRAWAL);
  }
}
