import { failureText, NETWORK_FAILURE_TEXT } from '../common/FailureText';
import { fieldText } from '../common/FieldText';
import type { LoadPort, LoadSnapshot } from '../common/Loader';
import { RequestError } from '../common/RequestError';
import { UserRecord } from '../service/UserRecord';
import { NEWCOMER_AMOUNT, shownOptions, type ShownOption } from './CashOption';
import { amountOf, isAmount } from './MoneyText';
import type { WithdrawalKind } from './WithdrawalKind';

type Id = string | number;

export interface WithdrawalHost {
  /** The load of the user reply; its newest request wins. */
  reads: LoadPort<unknown>;
  post(truename: string, account: string, money: number | string, drawType: number): Promise<unknown>;
  toast(text: string): void;
  sadToast(text: string): void;
  successToast(text: string): void;
  mineReload(): void;
  goBack(): void;
  openDetail(id: Id, callBack: () => void): void;
  /** Something shown changed. */
  changed(): void;
}

/** An application id the detail page can ask for: a whole number or digit text. */
export function usableId(reply: unknown): Id | null {
  if (typeof reply === 'number') return Number.isInteger(reply) && reply > 0 ? reply : null;
  if (typeof reply === 'string' && /^\d+$/.test(reply.trim())) return reply.trim();
  return null;
}

/**
 * The state and steps of a withdrawal page: the record last read, the chosen option, the bound account, and
 * the one withdrawal that may run at a time. After any withdrawal that did not plainly succeed the page reads
 * the balances again before it lets another one go, and the Mine tab reads them too: a timeout, a lost
 * connection or an error page leave the outcome open, and even a refusal does not prove that nothing moved
 * (a connection lost after the server acted makes the HTTP client send the withdrawal again, and the server
 * refuses that repeat).
 */
export class WithdrawalFlow {
  data: UserRecord | null = null;
  selectIndex: number | null = null;
  aliCode: string | null = null;
  name: string | null = null;
  /** A withdrawal is on its way. */
  posting = false;
  /** The last withdrawal's outcome is unknown until the balances have been read again. */
  mustReread = false;
  /** Why the last read failed; null after a good one. */
  readFailure: RequestError | null = null;

  constructor(
    readonly kind: WithdrawalKind,
    private readonly host: WithdrawalHost,
  ) {
    host.reads.subscribe(snapshot => this.readChanged(snapshot));
  }

  /** A read of the balances is on its way. */
  private get reading(): boolean {
    return this.host.reads.snapshot.loading;
  }

  /** "提现" can be pressed. */
  get canSubmit(): boolean {
    return !this.posting && !(this.mustReread && this.reading);
  }

  get options(): ShownOption[] {
    return this.data ? shownOptions(this.kind.optionsOf(this.data)) : [];
  }

  get balance(): unknown {
    return this.data ? this.kind.balanceOf(this.data) : undefined;
  }

  get account(): string {
    return fieldText(this.data?.user_msg?.alipay_account);
  }

  /** The chosen option while it is still shown. */
  get chosen(): ShownOption | null {
    if (this.selectIndex === null) return null;
    return this.options.find(option => option.index === this.selectIndex) ?? null;
  }

  /** Reads the user record; only the newest read counts. Resolves once it has been dealt with (or dropped). */
  request = (): Promise<void> => this.host.reads.load();

  /** Where the reads stand changed: a read that has ended is taken in, and something shown changed. */
  private readChanged({ loading, data, failure }: LoadSnapshot<unknown>): void {
    if (!loading) {
      if (failure != null) this.readFailed(failure);
      else this.readAnswered(data);
    }
    this.host.changed();
  }

  private readAnswered(reply: unknown): void {
    const record = UserRecord.from(reply);
    if (!record) {
      this.host.sadToast(NETWORK_FAILURE_TEXT);
      return;
    }
    this.data = record;
    this.readFailure = null;
    const account = fieldText(record.user_msg?.alipay_account);
    const name = fieldText(record.user_detail?.truename);
    if (account !== '') this.aliCode = account;
    if (name !== '') this.name = name;
    // A choice whose option is gone after the read is no choice.
    if (this.chosen === null) this.selectIndex = null;
    this.mustReread = false;
  }

  private readFailed(failure: unknown): void {
    this.readFailure = RequestError.from(failure);
    this.host.sadToast(failureText(failure));
  }

  /** A tap on the chip at `index` of the list. */
  choose(index: number): void {
    const option = this.options.find(o => o.index === index);
    if (!option) return;
    const balance = amountOf(this.balance);
    const amount = amountOf(option.money);
    // A balance that cannot be read never counts as smaller.
    if (balance !== null && amount !== null && balance < amount) {
      if (this.kind.tooLowToast) this.host.toast(this.kind.tooLowToast);
      return;
    }
    this.selectIndex = index;
    this.host.changed();
  }

  /** "提现": checks, then posts one withdrawal. Resolves when it has been dealt with. */
  async submit(): Promise<void> {
    if (this.posting) return;
    if (this.mustReread) {
      if (!this.reading) await this.request();
      return;
    }
    const host = this.host;
    const option = this.chosen;
    if (!option) {
      host.sadToast('请选择提现金额');
      return;
    }
    const data = this.data;
    if (!data || this.account.trim() === '') {
      host.sadToast('请先绑定支付宝');
      return;
    }
    this.posting = true;
    host.changed();
    let reply: unknown;
    try {
      reply = await host.post(
        fieldText(data.user_detail?.truename),
        this.account,
        option.money,
        this.kind.drawType,
      );
    } catch (failure) {
      this.posting = false;
      this.mustReread = true;
      host.sadToast(failureText(failure));
      host.mineReload();
      await this.request();
      return;
    }
    this.posting = false;
    this.afterSuccess(option, reply);
  }

  private afterSuccess(option: ShownOption, reply: unknown): void {
    const host = this.host;
    if (!this.kind.hasApplications) {
      host.successToast('提现申请成功');
      host.mineReload();
      host.goBack();
      return;
    }
    if (isAmount(option.money, NEWCOMER_AMOUNT)) {
      host.successToast('提现成功');
      host.mineReload();
      host.goBack();
      return;
    }
    // An application: it waits for invitations on its detail page.
    const id = usableId(reply);
    void this.request();
    host.mineReload();
    if (id === null) {
      host.successToast('提现申请成功');
      return;
    }
    host.openDetail(id, this.request);
  }
}
