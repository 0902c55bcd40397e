// The Mine area of the server: the wallet and the account books, and the "wallet" scenario's money.
import { AccountBook, accountHandlers, type AccountActionState, type AccountSource } from './account';
import type { Handler } from './context';
import { toCents, walletHandlers, WalletBook, type WalletActionState, type WalletSource } from './wallet';

/** What the Mine area is built over. */
export type MineSource = WalletSource & AccountSource;

/**
 * Both sets share one flat table; should a key occur in both, the account handler replaces the
 * wallet one. Each handler needs a state that satisfies both areas.
 */
export const mineHandlers: Record<string, Handler<WalletActionState & AccountActionState>> = {
  ...walletHandlers,
  ...accountHandlers,
};

/** Demo user of the "wallet" scenario: an account bound, the newcomer amount used, money in both balances. */
function seedWallet(state: MineSource, wallet: WalletBook): void {
  const user = state.users.get(state.demoUid);
  if (!user) return;
  user.logins = 1;
  user.alipay_account = '13800138000';
  user.truename = '林晓';
  user.balance = '6.60';
  user.point = '3.50';
  const { clock } = state;
  // Times are counted back from the server's clock, so the seeded history keeps its distance from
  // whatever day that clock shows.
  const at = (days: number, time: string) => `${clock.dateDaysAgo(days)} ${time}`;
  const day = (days: number) => clock.daysAgo(days);
  // Emptying the array in place keeps the same array object for anything that already holds it.
  wallet.earnings.splice(0, wallet.earnings.length);
  for (const [days, balance, title, money, time] of [
    [1, 0, '邀请好友奖励', '2.00', '20:15:08'],
    [2, 1, '幸运奖', '3.00', '10:02:11'],
    [3, 0, '现金红包', '4.60', '18:40:27'],
    [4, 1, '幸运奖', '0.50', '10:01:45'],
    [6, 0, '新人红包', '0.16', '09:12:30'],
  ] as const)
    wallet.earn(user.uid, balance, title, toCents(money) ?? 0, at(days, time));
  // Compares the time texts in reverse, so the latest entry stands first however the loop above
  // filed them.
  wallet.earnings.sort((a, b) => b.time.localeCompare(a.time));
  wallet.markNewcomerUsed(user.uid);
  const base = { uid: user.uid, invitees: [] as { username: string; register_time: string }[] };
  // Withdrawal still short of its invitations: three needed, one made. The fields after the spread
  // win, so this list replaces the empty one of the base.
  wallet.seed({
    ...base,
    balance: 0,
    cents: 100,
    state: 'pending',
    needed: 3,
    invitees: [{ username: '小鹿斑比', register_time: at(1, '21:03:44') }],
    created: at(2, '19:20:05'),
    day: day(2),
    paid: '',
  });
  wallet.seed({
    ...base,
    balance: 0,
    cents: 16,
    state: 'pending',
    needed: 0,
    created: at(3, '12:00:00'),
    day: day(3),
    paid: '',
  });
  // Only the credited entries carry a paid time, here the day after creation; pending and failed
  // ones leave it empty.
  wallet.seed({
    ...base,
    balance: 0,
    cents: 500,
    state: 'credited',
    needed: 8,
    created: at(5, '08:30:12'),
    day: day(5),
    paid: at(4, '16:45:00'),
  });
  wallet.seed({
    ...base,
    balance: 0,
    cents: 1000,
    state: 'failed',
    needed: 15,
    created: at(6, '11:11:11'),
    day: day(6),
    paid: '',
  });
  wallet.seed({
    ...base,
    balance: 1,
    cents: 30,
    state: 'credited',
    needed: 0,
    created: at(3, '10:30:00'),
    day: day(3),
    paid: at(2, '09:00:00'),
  });
}

export class MineState {
  readonly wallet: WalletBook;
  readonly account: AccountBook;

  /** `walletScenario`: the demo user's wallet of the "wallet" scenario. */
  constructor(state: MineSource, walletScenario: boolean) {
    this.wallet = new WalletBook(state);
    this.account = new AccountBook(state);
    // Seeding writes into the wallet book, so it has to follow that book's construction.
    if (walletScenario) seedWallet(state, this.wallet);
  }

  /**
   * Both books must drop the user together, or one would keep entries of a uid the other no longer
   * knows.
   */
  forget(uid: number): void {
    this.wallet.forget(uid);
    this.account.forget(uid);
  }

  summary(): Record<string, unknown> {
    // On a shared key the account book's value wins.
    return { ...this.wallet.summary(), ...this.account.summary() };
  }
}
