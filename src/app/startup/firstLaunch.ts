// The agreement the member accepts once, before the app starts for the first time.

import { reactive } from 'vue';
import type { Storage } from '@/platform/platform';
import { toText } from '../util/loose';

export const AGREEMENT_KEY = 'agreement';

export interface AgreementGate {
  /** The prompt shows. */
  pending: boolean;
  /** 1: the first prompt; 2: the second one, after a refusal. */
  step: 1 | 2;
  serviceUrl: string;
  privacyUrl: string;
  accept(): void;
  refuse(): void;
  leave(): void;
  /** Resolves true once accepted (at once when accepted on an earlier run), false when the member leaves. */
  done: Promise<boolean>;
}

/** The site's two agreement pages. */
export function agreementUrls(preUrl: string, aid: string) {
  const page = `${preUrl}/h5/${aid}.html#/pages/index/main?id=`;
  return { serviceUrl: page + '14', privacyUrl: page + '15' };
}

export function agreementGate(storage: Storage, site: { pre_url: string; aid: string }): AgreementGate {
  const accepted = toText(storage.get(AGREEMENT_KEY)) === '1';
  let finish: (ok: boolean) => void = () => {};
  const done = new Promise<boolean>((resolve) => (finish = resolve));
  const gate: AgreementGate = reactive({
    pending: !accepted,
    step: 1 as 1 | 2,
    ...agreementUrls(site.pre_url, site.aid),
    accept() {
      storage.set(AGREEMENT_KEY, 1);
      gate.pending = false;
      finish(true);
    },
    refuse() {
      gate.step = 2;
    },
    leave() {
      gate.pending = false;
      finish(false);
    },
    done,
  }) as AgreementGate;
  if (accepted) finish(true);
  return gate;
}
