// PLACEHOLDER
import type { App } from '../App';

export interface MiniProgramParams {
  tourl?: string;
  tourlArr?: string[];
  sendmid?: unknown;
  othermid?: unknown;
}
export function toMiniProgram(_app: App, _params: MiniProgramParams): void {}
