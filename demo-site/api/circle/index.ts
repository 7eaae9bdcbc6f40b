// The circles' controllers.
import type { Controller } from '../types';
import { ApiCircleCategory } from './categories';
import { ApiBusinessCircle, ApiMingpianCircle, ApiProCouponCircle, ApiProductCircle } from './content';
import { ApiCircleDashboard } from './dashboard';
import { ApiCircleFounding } from './founding';
import { ApiCircleHome } from './home';
import { ApiCircleLists } from './lists';
import { ApiCircleReviews } from './reviews';
import { ApiCircleStaff } from './staff';

/**
 * ApiCircleHome, ApiCircleLists and ApiCircleReviews all carry the name 'ApiCircle' and differ
 * only in their actions, so a name does not identify one entry here; an action has to be looked
 * for across every entry of that name.
 */
export const circleControllers: readonly Controller[] = [
  ApiCircleHome, ApiCircleLists, ApiCircleCategory, ApiCircleFounding, ApiCircleDashboard, ApiCircleStaff, ApiCircleReviews,
  ApiMingpianCircle, ApiProductCircle, ApiBusinessCircle, ApiProCouponCircle,
];
