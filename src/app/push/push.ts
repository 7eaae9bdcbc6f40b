// PLACEHOLDER: push and badge are being written; signatures are fixed.
import type { App } from '../App';

export function initPush(_app: App): void {}
export function getPushClientId(_app: App): void {}
export function uploadClientId(_app: App, _clientId: string): void {}
export function increaseAppBadge(_app: App): void {}
export function decreaseAppBadge(_app: App): void {}
export function setAppBadge(_app: App, _n: number): void {}
export function clearAppBadge(_app: App): void {}
