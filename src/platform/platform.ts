// What the app needs of the phone, one interface per facility. Pages and the App reach
// the phone only through these; main.ts picks the browser implementation, the page-test
// kit a scripted fake. Nothing else knows which one runs.

/** The one rule for text in a URL, shared by every implementation and the App. */
export { wellFormed } from './query';

/** A failure a facility reports. `kind` lets callers tell the usual causes apart. */
export interface PlatformError {
  errMsg: string;
  kind?: 'cancel' | 'denied' | 'off' | 'network' | 'timeout' | 'unsupported' | 'other';
}

// ---- HTTP ------------------------------------------------------------------------------

export interface HttpRequest {
  method: 'GET' | 'POST';
  /** Full URL. For GET the client appends the pairs of `data`, each value percent-encoded. */
  url: string;
  /** POST: sent as a JSON body. GET: added to the query. */
  data?: Record<string, unknown>;
}

export interface HttpResponse {
  statusCode: number;
  /** The parsed JSON body, or the raw text when the body is not JSON. */
  data: unknown;
}

export interface Http {
  /** Resolves with any reply, whatever its status code; rejects only when no reply came. */
  request(req: HttpRequest): Promise<HttpResponse>;
}

// ---- Files the member picked or the app received ------------------------------------------

/** A file the member picked, recorded or the app downloaded. */
export interface LocalFile {
  /** A path or address the app can show or play (an object URL in a browser). */
  path: string;
  name: string;
  size: number;
  type: string;
  /** The bytes, where the platform holds them in memory. */
  blob?: Blob;
}

export interface UploadRequest {
  url: string;
  file: LocalFile;
  /** Multipart field name; the site's upload route takes "file". */
  name: string;
  formData?: Record<string, string>;
}

export interface Transfer {
  /** Resolves with the reply text and status code; rejects when the transfer fails. */
  upload(req: UploadRequest): Promise<{ statusCode: number; data: string }>;
  /** Downloads to a local file. */
  download(url: string): Promise<LocalFile>;
}

// ---- WebSocket ---------------------------------------------------------------------------

export interface SocketHandlers {
  onOpen(): void;
  onMessage(text: string): void;
  onClose?(): void;
}

/**
 * One link at a time: `connect` replaces the earlier connection, whose events are ignored
 * from then on. `send` reports success or failure, which a browser's own send does not.
 */
export interface Socket {
  /** Registers the handlers of the link; they outlive reconnects. */
  listen(handlers: SocketHandlers): void;
  connect(url: string): void;
  close(): void;
  send(text: string, done: (ok: boolean) => void): void;
}

// ---- Storage -----------------------------------------------------------------------------

/** Synchronous key-value storage; values are kept as they are (texts, numbers, records). */
export interface Storage {
  /** The stored value, or the empty text when the key holds nothing. */
  get(key: string): unknown;
  set(key: string, value: unknown): void;
  remove(key: string): void;
  clear(): void;
}

// ---- Push and badge ----------------------------------------------------------------------

export interface PushMessage {
  type: 'receive' | 'click';
  data: { title?: string; content?: string; payload?: { tourl?: string; [k: string]: unknown } };
}

export interface Push {
  clientId(): Promise<string>;
  /** Starts listening; returns the way to stop. */
  listen(handler: (msg: PushMessage) => void): () => void;
  /** Stops every listener. */
  stopAll(): void;
  localNotification(note: { title: string; content: string; payload: Record<string, unknown> }): void;
  /** Sets the icon's number; false when the phone has no badge. */
  setBadge(n: number): boolean;
  /**
   * The push vendor's badge call on Android; false when the launcher refuses.
   * Throws when the vendor SDK fails. Absent where there is no such vendor.
   */
  vendorSetBadgeNum?(n: number): boolean;
}

// ---- Location and maps -------------------------------------------------------------------

export interface LocationFix {
  latitude: number;
  longitude: number;
  [k: string]: unknown;
}

/** The failure of a place picked without a position: what the member picked is in `place`. */
export interface PlaceWithoutPosition extends PlatformError {
  place: { name: string; address: string };
}

export interface ChosenPlace {
  name: string;
  address: string;
  latitude: number;
  longitude: number;
}

export interface Location {
  /** The current position; rejects with kind "denied", "off", "network", "timeout" or "other". */
  current(): Promise<LocationFix>;
  /**
   * The member picks a place on a map; rejects with kind "cancel" when closed. Picked while the
   * position is refused or unknown, it rejects with that failure, the pick in its `place`.
   */
  choosePlace(near?: { latitude: number; longitude: number }): Promise<ChosenPlace>;
  /** Opens a place in the map app. */
  openPlace(place: { latitude: number; longitude: number; name?: string; address?: string; scale?: number }): void;
}

// ---- Media -------------------------------------------------------------------------------

export type MediaSource = 'album' | 'camera';

export interface PickedVideo extends LocalFile {
  /** Seconds. */
  duration: number;
  width?: number;
  height?: number;
}

export interface Recording extends LocalFile {
  /** Milliseconds. */
  duration: number;
}

export interface Media {
  /** Up to `count` pictures; rejects with kind "cancel" when the member backs out. */
  chooseImages(opts: { count: number; sources: MediaSource[]; compressed?: boolean }): Promise<LocalFile[]>;
  chooseVideo(opts: { sources: MediaSource[]; maxDuration?: number; compressed?: boolean }): Promise<PickedVideo>;
  startRecording(): Promise<void>;
  stopRecording(): Promise<Recording>;
  /** One audio player for the whole run: playing anew stops what played before. */
  playAudio(url: string, onEnded?: () => void): void;
  stopAudio(): void;
  previewImages(urls: string[], current: string): void;
  saveImageToAlbum(path: string): Promise<void>;
  saveVideoToAlbum(path: string): Promise<void>;
}

// ---- Files -------------------------------------------------------------------------------

export interface Files {
  chooseFiles(opts: { count: number; extensions?: string[] }): Promise<LocalFile[]>;
  /** Keeps a downloaded file in the app's storage; resolves with its saved path. */
  save(file: LocalFile): Promise<string>;
  /** Opens a file in the document viewer. */
  open(path: string, name?: string): Promise<void>;
  /** Opens the app's own page in the phone's settings. */
  openAppSettings(): void;
}

// ---- Phone services ----------------------------------------------------------------------

export interface ModalOptions {
  title?: string;
  content: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

export interface ToastOptions {
  title: string;
  icon?: 'none' | 'success' | 'error';
  /** Milliseconds. */
  duration?: number;
}

export interface SystemInfo {
  /** The OS platform name: "android", "ios", or "web" in a browser. */
  platform: string;
  statusBarHeight: number;
  windowWidth: number;
  windowHeight: number;
}

export interface ScanResult {
  result: string;
  /** The app path a scanned code carries, where it carries one. */
  path?: string;
}

export interface Phone {
  setClipboard(text: string): Promise<void>;
  getClipboard(): Promise<string>;
  call(number: string): void;
  scanCode(): Promise<ScanResult>;
  /** Resolves with the index tapped; rejects with kind "cancel". */
  actionSheet(items: string[]): Promise<number>;
  modal(opts: ModalOptions): Promise<{ confirm: boolean }>;
  toast(opts: ToastOptions): void;
  hideToast(): void;
  /** A masked loading indicator that blocks taps. */
  showLoading(title: string): void;
  hideLoading(): void;
  setTitle(title: string): void;
  systemInfo(): Promise<SystemInfo>;
}

// ---- WeChat ------------------------------------------------------------------------------

export interface WechatShare {
  /** "WXSceneSession" (a chat) or "WXSenceTimeline" (moments), as the service names them. */
  scene: string;
  /** 0 web page. */
  type: number;
  href: string;
  title: string;
  summary: string;
  imageUrl: string;
}

export interface ServiceRef {
  id: string;
}

export interface Wechat {
  /** The phone's sign-in services. */
  oauthServices(): Promise<ServiceRef[]>;
  /** Asks a sign-in service to authorise; resolves with the authorisation code. */
  authorize(serviceId: string): Promise<{ code: string }>;
  /** The phone's share services. */
  shareServices(): Promise<ServiceRef[]>;
  share(req: WechatShare): Promise<void>;
  launchMiniProgram(req: { id: string; path: string; type: number }): Promise<void>;
}

// ---- Host --------------------------------------------------------------------------------

/** The address bar or its counterpart: which page is on top, and the back and forward moves. */
export interface HostHistory {
  /** The page path the host shows now ("/pages/index/index?x=1"), or "" for none. */
  current(): string;
  /** The key of the current entry, as given to push or replace; null for an entry the app did not write. */
  currentKey(): number | null;
  push(path: string, key: number): void;
  replace(path: string, key: number): void;
  /** Moves back n entries, as the app itself went back n pages. */
  back(n: number): void;
  /** Called when the member moves back or forward, or the path is changed from outside. */
  onChange(handler: (path: string, key: number | null) => void): void;
}

export interface Host {
  /** The launch query as text ("pid=3&seetype=x"), without "?". */
  launchQuery(): string;
  /** The host's own configuration record, where it hands one over; null where none. */
  config(): Record<string, unknown> | null;
  history: HostHistory;
  /** Each return to the foreground after the start; handlers add up. */
  onForeground(handler: (opts: { scene?: number }) => void): void;
  onBackground(handler: () => void): void;
  /** The phone's back key; a handler returns true when it handled the key. */
  onBackKey(handler: () => boolean): void;
  /** Leaves the app; in a browser the page is left blank. */
  exit(): void;
}

// ---- Diagnostics -------------------------------------------------------------------------

/** Diagnostic lines; never shown to the member. */
export interface Log {
  info(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

export interface Platform {
  http: Http;
  transfer: Transfer;
  socket: Socket;
  storage: Storage;
  push: Push;
  location: Location;
  media: Media;
  files: Files;
  phone: Phone;
  wechat: Wechat;
  host: Host;
  log: Log;
}
