// The whole fake platform: each facility scripted by the test, every call the app makes recorded.

import type { Platform } from '@/platform/platform';
import type { Clock } from '@/runtime';
import { CallLog, recorded } from './calls';
import { FakeFiles } from './files';
import { FakeHost, type HostSeed } from './host';
import { FakeLocation } from './location';
import { FakeLog } from './log';
import { FakeMedia } from './media';
import { FakePhone } from './phone';
import { FakePush } from './push';
import { ScriptedServer } from './server';
import { FakeSocket } from './socket';
import { FakeStorage } from './storage';
import { FakeTransfer } from './transfer';
import { FakeWechat } from './wechat';

/**
 * Launch query, config, start path and storage sit side by side in one flat object, so bootKit can
 * hand over its own options whole.
 */
export interface FakePlatformSeed extends HostSeed {
  /**
   * Starting contents by key: with { session_id: 's1' } the app's first get('session_id') returns
   * 's1', while a key left out reads as ''.
   */
  storage?: Record<string, unknown>;
}

/** The scripted parts behind the platform, for tests to drive and read. */
export interface FakeParts {
  server: ScriptedServer;
  /**
   * Stands behind platform.transfer, so downloads go through it as well as uploads.
   */
  uploads: FakeTransfer;
  socket: FakeSocket;
  storage: FakeStorage;
  push: FakePush;
  location: FakeLocation;
  media: FakeMedia;
  files: FakeFiles;
  phone: FakePhone;
  wechat: FakeWechat;
  host: FakeHost;
  log: FakeLog;
}

export interface FakePlatform extends FakeParts {
  /** What the app is given. */
  platform: Platform;
  /**
   * The log shared by all facilities, which keeps calls to different ones in a single order. The
   * kit exposes its plain array under this same name instead.
   */
  calls: CallLog;
}

// The methods of each interface the app may call.
const METHODS = {
  http: ['request'],
  transfer: ['upload', 'download'],
  socket: ['listen', 'connect', 'close', 'send'],
  storage: ['get', 'set', 'remove', 'clear'],
  push: ['clientId', 'listen', 'stopAll', 'localNotification', 'setBadge', 'vendorSetBadgeNum'],
  location: ['current', 'choosePlace', 'openPlace'],
  media: [
    'chooseImages', 'chooseVideo', 'startRecording', 'stopRecording', 'playAudio', 'stopAudio',
    'previewImages', 'saveImageToAlbum', 'saveVideoToAlbum',
  ],
  files: ['chooseFiles', 'save', 'open', 'openAppSettings'],
  phone: [
    'setClipboard', 'getClipboard', 'call', 'scanCode', 'actionSheet', 'modal', 'toast', 'hideToast',
    'showLoading', 'hideLoading', 'setTitle', 'systemInfo',
  ],
  wechat: ['oauthServices', 'authorize', 'shareServices', 'share', 'launchMiniProgram'],
  host: ['launchQuery', 'config', 'history', 'onForeground', 'onBackground', 'onBackKey', 'exit'],
  history: ['current', 'currentKey', 'push', 'replace', 'back', 'onChange'],
  log: ['info', 'warn', 'error'],
} as const satisfies Record<keyof Platform | 'history', readonly string[]>;

/**
 * Builds the fakes, then a recorded face over each for the app. Only the phone gets the clock.
 * With no seed there is no launch query, the config is null and the history starts at "".
 */
export function createFakePlatform(clock: Clock, seed: FakePlatformSeed = {}): FakePlatform {
  const calls = new CallLog();
  const parts: FakeParts = {
    server: new ScriptedServer(),
    uploads: new FakeTransfer(),
    socket: new FakeSocket(),
    storage: new FakeStorage(seed.storage),
    push: new FakePush(),
    location: new FakeLocation(),
    media: new FakeMedia(),
    files: new FakeFiles(),
    phone: new FakePhone(clock),
    wechat: new FakeWechat(),
    host: new FakeHost(seed),
    log: new FakeLog(),
  };
  // The app's moves are logged under 'history', a facility of its own beside 'host'. fakeHistory
  // stays unwrapped, so a test's memberBack() or type() does not show up as a call of the app.
  parts.host.history = recorded(calls, 'history', parts.host.fakeHistory, METHODS.history);
  // Ties the logged name, the result type and the method list to one key. The fake itself is
  // accepted as any object, so the compiler won't notice one passed under the wrong facility.
  const face = <K extends keyof Platform>(facility: K, impl: object) =>
    recorded<Platform[K]>(calls, facility, impl, METHODS[facility]);
  const platform: Platform = {
    http: face('http', parts.server),
    transfer: face('transfer', parts.uploads),
    socket: face('socket', parts.socket),
    storage: face('storage', parts.storage),
    push: face('push', parts.push),
    location: face('location', parts.location),
    media: face('media', parts.media),
    files: face('files', parts.files),
    phone: face('phone', parts.phone),
    wechat: face('wechat', parts.wechat),
    host: face('host', parts.host),
    log: face('log', parts.log),
  };
  // Tests reach the bare fakes at the top level and the app's recorded view under `platform`:
  // storage.get() is not logged, platform.storage.get() is.
  return { ...parts, platform, calls };
}
