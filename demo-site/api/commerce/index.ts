// The shop's controllers.
import type { Controller } from '../types';
import { ApiProductShop } from './products';
import { ApiProCouponShop } from './coupons';
import { ApiProductOrder } from './orders';
import { ApiPay } from './pay';
import { ApiMoney, ApiPaypwd, ApiScore } from './purse';
import { ApiAgent } from './agent';
import { ApiAdminMember, ApiCashback, ApiForm, ApiYueke } from './services';
import { ApiCarhailing, ApiFavorite, ApiTaocan } from './offers';
import { ApiBusiness } from './business';

/**
 * The list gathers the controller objects exported by the modules imported above. A new controller
 * has to be imported and added here to be part of it. The `readonly` type stops importers from
 * pushing or reordering at compile time.
 */
export const commerceControllers: readonly Controller[] = [
  ApiProductShop, ApiProCouponShop, ApiProductOrder, ApiPay, ApiMoney, ApiScore, ApiPaypwd, ApiAgent,
  ApiYueke, ApiForm, ApiCashback, ApiAdminMember, ApiTaocan, ApiCarhailing, ApiFavorite, ApiBusiness,
];
