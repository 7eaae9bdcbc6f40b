// ApiMy, verification: a member's personal and enterprise verification records. The demo site
// takes what is sent as passed at once; the card page shows the outcome as its two badges.
import { SIGN_IN } from './cardRequests';
import type { SiteData } from '../state';
import { perSite } from '../data/perSite';
import type { ApiContext, Controller, Reply } from './types';

const PERSONAL_FIELDS = ['realname', 'tel', 'idcard', 'idcard_back'] as const;
const ENTERPRISE_FIELDS = ['companyname', 'taxnum', 'touxian', 'realname', 'idcard', 'idcard_back'] as const;
/** The app sends at most this many licence pictures. */
export const LICENCE_LIMIT = 5;

type Fields = Record<string, string>;

interface MemberVerification {
  personal?: Fields;
  enterprise?: { info: Fields; businesslicense: string[] };
}

const recordsOf = perSite(() => new Map<number, MemberVerification>());

function verificationOf(data: SiteData, mid: number): MemberVerification {
  const records = recordsOf(data);
  let v = records.get(mid);
  if (!v) records.set(mid, (v = {}));
  return v;
}

/** The two badges of a member's card: 1 once the record was sent, else 0. */
export function verifiedStatuses(data: SiteData, mid: number): { realname_status: number; enterprise_status: number } {
  const v = recordsOf(data).get(mid);
  return { realname_status: v?.personal ? 1 : 0, enterprise_status: v?.enterprise ? 1 : 0 };
}


/** The text fields of `info`, each a text ("" when absent); null when `info` is not a record of texts. */
function readInfo(raw: unknown, fields: readonly string[]): Fields | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const info = raw as Record<string, unknown>;
  const out: Fields = {};
  for (const f of fields) {
    const v = info[f] ?? '';
    if (typeof v !== 'string' && typeof v !== 'number') return null;
    out[f] = String(v);
  }
  return out;
}

/** The first required field left empty, as the app names it. */
function missing(info: Fields, required: [string, string][]): string | null {
  for (const [field, msg] of required) if (!info[field]) return msg;
  return null;
}

const ID_REQUIRED: [string, string][] = [
  ['idcard', '请上传身份证正面'],
  ['idcard_back', '请上传身份证反面'],
];

function member(ctx: ApiContext): number {
  return ctx.session.mid;
}

export const ApiMyVerify: Controller = {
  name: 'ApiMy',
  actions: {
    realname(ctx) {
      if (!member(ctx)) return SIGN_IN;
      return { status: 1, data: { ...verificationOf(ctx.data, member(ctx)).personal } };
    },
    saveRealname(ctx) {
      if (!member(ctx)) return SIGN_IN;
      const info = readInfo(ctx.params.info, PERSONAL_FIELDS);
      if (!info) return { status: 0, msg: '资料格式有误' };
      const msg = missing(info, [['realname', '请输入姓名'], ['tel', '请输入手机号'], ...ID_REQUIRED]);
      if (msg) return { status: 0, msg };
      verificationOf(ctx.data, member(ctx)).personal = info;
      return { status: 1, msg: '提交成功，认证已通过' };
    },
    enterprise(ctx) {
      if (!member(ctx)) return SIGN_IN;
      const saved = verificationOf(ctx.data, member(ctx)).enterprise;
      return { status: 1, data: { ...saved?.info, businesslicense: [...(saved?.businesslicense ?? [])] } };
    },
    enterpriseAuth(ctx) {
      if (!member(ctx)) return SIGN_IN;
      const info = readInfo(ctx.params.info, ENTERPRISE_FIELDS);
      const licences = ctx.params.businesslicense ?? [];
      if (!info || !Array.isArray(licences) || !licences.every((u) => typeof u === 'string' && u !== '')) {
        return { status: 0, msg: '资料格式有误' };
      }
      if (licences.length > LICENCE_LIMIT) return { status: 0, msg: `营业执照最多${LICENCE_LIMIT}张` };
      const msg = missing(info, [['companyname', '请输入公司名称'], ['taxnum', '请输入公司税号'], ...ID_REQUIRED]);
      if (msg) return { status: 0, msg };
      verificationOf(ctx.data, member(ctx)).enterprise = { info, businesslicense: [...(licences as string[])] };
      return { status: 1, msg: '提交成功，认证已通过' };
    },
  },
};
