// Who may redeem a seller's orders: the seller, the verifiers the seller names, and anyone who
// types the seller's redemption password into the buyer's dialog. Only a salted scrypt hash of each
// password is kept (the passwords are in demo-site/README.md).
export interface SellerRedemption {
  mid: number;
  /** "scrypt:<salt hex>:<key hex>"; "" for a seller without a password. */
  pwdHash: string;
  verifiers: number[];
}

export const sellerSeed: readonly SellerRedemption[] = [
  { mid: 1, pwdHash: 'scrypt:1e2de3a0da00e2f49e0569544d596ce4:d15986e219c4efea739df24b912f83a0bb910f075a189f7166cccaad774fe212', verifiers: [3] },
  { mid: 2, pwdHash: 'scrypt:6c3e9943dd8206730ac6d2aef8a41308:3964c0a8bdd9934973faa35d4ebcc9d3b05bde47008ad6a9013ed9fea47f49af', verifiers: [] },
  { mid: 3, pwdHash: 'scrypt:8f505bb14d91b12f0808d04d927b526c:16f44707e62e28049186a652666b6816d4f9b15661329b71cdb75b7ab92bc6ce', verifiers: [] },
  { mid: 4, pwdHash: '', verifiers: [] },
];

export const redemptionOf = (mid: number): SellerRedemption => sellerSeed.find((s) => s.mid === mid) ?? { mid, pwdHash: '', verifiers: [] };

/** The seller or one of the seller's verifiers. */
export const mayRedeem = (seller: number, mid: number) => mid !== 0 && (mid === seller || redemptionOf(seller).verifiers.includes(mid));
