// The two verification forms: one design, told apart by their routes, rows and tests.

export type VerifyKind = 'personal' | 'enterprise';

/** The record fields of the ID card photos, front and back. */
export type IdSide = 'idcard' | 'idcard_back';

/** A text row of the form: the record field it edits, its title and placeholder. */
export interface TextRow {
  field: string;
  title: string;
  placeholder: string;
}

/** A field that must be filled, and the text shown when it is not. */
export interface Required {
  field: string;
  text: string;
}

export interface VerifyForm {
  load: string;
  save: string;
  rows: TextRow[];
  /** Tested in this order; the first that fails is shown. */
  required: Required[];
  /** The form carries business licence pictures. */
  licences: boolean;
  /** The form shows at once and fills in when the record arrives; otherwise it waits for the record. */
  shownAtOnce: boolean;
}

const ID_PHOTOS: Required[] = [
  { field: 'idcard', text: '请上传身份证正面' },
  { field: 'idcard_back', text: '请上传身份证反面' },
];

const row = (field: string, title: string): TextRow => ({ field, title, placeholder: `请输入${title}` });

export const VERIFY_FORMS: Record<VerifyKind, VerifyForm> = {
  personal: {
    load: 'ApiMy/realname',
    save: 'ApiMy/saveRealname',
    rows: [row('realname', '姓名'), row('tel', '电话')],
    required: [{ field: 'realname', text: '请输入姓名' }, { field: 'tel', text: '请输入手机号' }, ...ID_PHOTOS],
    licences: false,
    shownAtOnce: false,
  },
  enterprise: {
    load: 'ApiMy/enterprise',
    save: 'ApiMy/enterpriseAuth',
    rows: [row('companyname', '公司名称'), row('taxnum', '公司税号'), row('touxian', '职务'), row('realname', '姓名')],
    required: [{ field: 'companyname', text: '请输入公司名称' }, { field: 'taxnum', text: '请输入公司税号' }, ...ID_PHOTOS],
    licences: true,
    shownAtOnce: true,
  },
};

/** The fields the save route takes in `info`: the text rows and the two ID photos. */
export function infoFields(form: VerifyForm): string[] {
  return [...form.rows.map((r) => r.field), 'idcard', 'idcard_back'];
}

/**
 * The text of the first required field that is empty or absent, or null when all are filled.
 * Values count as typed: spaces fill a field.
 */
export function firstMissing(form: VerifyForm, record: Record<string, unknown>): string | null {
  for (const { field, text } of form.required) {
    const v = record[field];
    if (v === undefined || v === null || v === '') return text;
  }
  return null;
}
