// The verification screen's logic, one for the personal and the enterprise form: load the
// member's record, take the ID photos and licence pictures, test the required fields in order,
// save, and a second later put the member's own card page in the form's place.
//
// Nothing here writes a log line: the record holds a legal name and pictures of an ID card.
import { defineComponent } from 'vue';
import { getApp, isRecord } from '@/app';
import { doneOrShowMsg, noReply, PageMixin, saveOnce } from '@/template/page';
import { formRecord, saveForm } from '../api';
import { CARD_PAGE } from '../cardPage';
import { firstMissing, infoFields, VERIFY_FORMS, type IdSide, type TextRow, type VerifyForm, type VerifyKind } from './forms';
import { addLicences, licenceRoom, licencesOf, removeLicence } from './licences';

/** The text a form field sends: what was typed or loaded, the empty text when nothing was. */
function formValue(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** The logic of the verification screen; the page sets `kind`. */
export const verifyPage = defineComponent({
  mixins: [PageMixin],
  data: () => ({
    kind: 'personal' as VerifyKind,
    /** The record: the loaded one, with what the member typed and the latest ID photos. */
    info: {} as Record<string, unknown>,
    businesslicense: [] as string[],
    saving: false,
  }),
  computed: {
    form(): VerifyForm {
      return VERIFY_FORMS[this.kind];
    },
    rows(): TextRow[] {
      return this.form.rows;
    },
    /** The add tile shows while there is room for another licence picture. */
    canAddLicence(): boolean {
      return licenceRoom(this.businesslicense) > 0;
    },
  },
  onLoad() {
    this.getdata();
  },
  methods: {
    getdata() {
      const form = this.form;
      void formRecord(form.load).then((res) => {
        if (!doneOrShowMsg(res)) return;
        const data = isRecord(res.data) ? res.data : {};
        this.info = { ...data };
        if (form.licences) this.businesslicense = licencesOf(data.businesslicense);
        this.loaded();
      }, noReply);
    },
    /** Either ID photo: one picture; a new pick replaces the old, a cancelled one keeps it. */
    pickIdPhoto(side: IdSide) {
      getApp().chooseImage((urls) => {
        if (urls[0]) this.info = { ...this.info, [side]: urls[0] };
      }, 1);
    },
    /** Licence pictures, as many as there is room for. */
    pickLicences() {
      const room = licenceRoom(this.businesslicense);
      if (room <= 0) return;
      getApp().chooseImage((urls) => {
        this.businesslicense = addLicences(this.businesslicense, urls);
      }, room);
    },
    /** The personal page's photo tiles. */
    uploadimg(side: IdSide) {
      this.pickIdPhoto(side);
    },
    /** The enterprise page's photo tiles, and its licence add tile. */
    uploadCardimg(field: IdSide | 'businesslicense') {
      if (field === 'businesslicense') this.pickLicences();
      else this.pickIdPhoto(field);
    },
    removeimg(index: number) {
      this.businesslicense = removeLicence(this.businesslicense, index);
    },
    subform() {
      if (this.saving) return;
      const app = getApp();
      const form = this.form;
      const missing = firstMissing(form, this.info);
      if (missing) {
        app.alert(missing);
        return;
      }
      const info = Object.fromEntries(infoFields(form).map((f) => [f, formValue(this.info[f])]));
      const body = form.licences ? { info, businesslicense: [...this.businesslicense] } : { info };
      void saveOnce(this, () => saveForm(form.save, body), () => void app.goto(CARD_PAGE, 'redirect'));
    },
  },
});
