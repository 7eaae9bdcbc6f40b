// The ApiActive controllers: browsing, signing up, publishing.
export { ApiActive } from './active';
export { ApiActiveSignup } from './activeSignup';
export { ApiActivePublish } from './activePublish';
