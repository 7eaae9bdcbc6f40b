// Each member's balance (in cents) and points, their logs, and the payment password. Only a salted
// scrypt hash of a payment password is kept; member 1's is in demo-site/README.md.
import { randomBytes, scryptSync } from 'node:crypto';
import { perSite } from '../perSite';

export interface LedgerEntry {
  id: number;
  /** Signed: cents for the balance, points for the score. */
  change: number;
  after: number;
  remark: string;
  createtime: number;
  /** A top-up (the balance log's "充值记录"). */
  topup?: boolean;
}

export interface Purse {
  mid: number;
  moneyCents: number;
  score: number;
  /** "" until the member sets one. */
  paypwdHash: string;
  moneyLog: LedgerEntry[];
  scoreLog: LedgerEntry[];
  /** Wrong payment passwords typed in a row. */
  wrongPwd: number;
  /** When an SMS code was last asked for (site ms); 0 never. */
  smsAt: number;
}

const T0 = 1_796_000_000;
const purse = (mid: number, yuan: number, score: number, paypwdHash = ''): Purse => ({
  mid, moneyCents: yuan * 100, score, paypwdHash, wrongPwd: 0, smsAt: 0,
  moneyLog: [{ id: 1, change: yuan * 100, after: yuan * 100, remark: '开户赠送', createtime: T0, topup: true }],
  scoreLog: [{ id: 1, change: score, after: score, remark: '注册赠送', createtime: T0 }],
});

export const purseSeed: readonly Purse[] = [
  purse(1, 5000, 1200, 'scrypt:d1e1818f7f27816fe533afca59d13a73:be3a5fba2e76f613089ce4e77cc0b80ac8d84333b647c64fe98024d111309ec8'),
  purse(2, 20000, 300),
  purse(3, 800, 50),
  purse(4, 0, 0),
];

export function hashSecret(text: string): string {
  const salt = randomBytes(16).toString('hex');
  return `scrypt:${salt}:${scryptSync(text, salt, 32).toString('hex')}`;
}

export const pursesOf = perSite<(mid: number) => Purse>(() => {
  const byMid = new Map(purseSeed.map((p) => [p.mid, structuredClone(p)]));
  return (mid) => {
    let p = byMid.get(mid);
    if (!p) byMid.set(mid, (p = { mid, moneyCents: 0, score: 0, paypwdHash: '', moneyLog: [], scoreLog: [], wrongPwd: 0, smsAt: 0 }));
    return p;
  };
});

/** Changes the balance by `cents` and logs it. */
export function moveMoney(p: Purse, cents: number, remark: string, now: number, topup = false): void {
  p.moneyCents += cents;
  p.moneyLog.unshift({ id: p.moneyLog.length + 1, change: cents, after: p.moneyCents, remark, createtime: now, topup });
}

export function moveScore(p: Purse, points: number, remark: string, now: number): void {
  p.score += points;
  p.scoreLog.unshift({ id: p.scoreLog.length + 1, change: points, after: p.score, remark, createtime: now });
}
