// One small type per platform facility. Screens and stores talk to these, never to the platform packages.

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key the app has stored; the history finds its months by prefix. */
  getAllKeys(): Promise<readonly string[]>;
  /**
   * Calls back when another copy of the app open at the same time (another browser tab) has
   * changed a key, with that key, or null when it cleared them all. Phones run one copy: never.
   * Returns an unsubscribe.
   */
  watch(listener: (key: string | null) => void): () => void;
};

export type SpeakOptions = { language?: string; rate?: number; pitch?: number };

export type Speech = {
  /** Resolves once the text has been spoken, stopped, or failed: callers never hang on a missing voice. */
  speak(text: string, options?: SpeakOptions): Promise<void>;
  stop(): Promise<void>;
  /** Phones: play through the silent switch, over the user's music, lowering it while a cue sounds. */
  configureAudioSession(): Promise<void>;
  /**
   * Whether the device has a voice for a language ("de", "pt-BR"): a voice of another language
   * reading it would be worse than English cues. Never rejects; false when it cannot tell.
   */
  hasVoiceFor(language: string): Promise<boolean>;
};

export type ShareContent = {
  message: string;
  title?: string;
  subject?: string;
  /** The address being shared; what a browser without a share sheet copies instead of `message`. */
  url?: string;
};
/** The sheet was shown (whatever the user did in it); or there was none, and the text was copied or not. */
export type ShareOutcome = 'shared' | 'copied' | 'not-copied';
export type ShareService = {
  share(content: ShareContent): Promise<ShareOutcome>;
  /** Puts a text on the clipboard. Phones reject: they have the share sheet, whose own copy serves. */
  copy(text: string): Promise<void>;
};

export type MailDraft = {
  recipients: string[];
  subject: string;
  body: string;
  attachments?: string[];
};
export type MailService = { compose(draft: MailDraft): Promise<void> };

export type ReviewService = {
  /** Opens the store's review page for this app; false only where the app has no store (the web). */
  openStoreReview(): Promise<boolean>;
};

export type LinkService = { openURL(url: string): Promise<void> };

export type WakeLockService = {
  activate(): Promise<void>;
  deactivate(): Promise<void>;
  /** The platform cannot be asked, so the service remembers what it last set for this process. */
  isActive(): boolean;
};

export type FileService = {
  /** Writes PNG bytes (base64) as `name` in the temp directory, overwriting, and returns its path or URI. */
  writeTempPng(name: string, base64: string): Promise<string>;
  /** Offers a file to the user as a download (web); no-op on phones. */
  offerDownload(name: string, uri: string): Promise<void>;
  /** Hands a text file to the share sheet (phones) or downloads it (web). */
  shareTextFile(name: string, mimeType: string, text: string): Promise<void>;
  /** Lets the user pick a file and gives its text, or null when the picker was closed. */
  pickTextFile(mimeType: string): Promise<string | null>;
};

export type TimeZoneService = {
  /** The device's IANA zone name, or null when the platform has none. May reject. */
  getTimeZoneName(): Promise<string | null>;
  /** The device's languages as tags ("de-AT"), in the user's order of preference; never throws. */
  getLocales(): readonly string[];
};

export type ToastService = { show(message: string): void };

export type BackService = {
  /** Ask the platform to close the app's task. On iOS and the web the app never quits itself. */
  exitApp(): void;
};

export type NotificationPermission =
  /** Reminders may be shown. */
  | 'granted'
  /** Not decided yet, or declined in a way the system still lets the app ask about again. */
  | 'undetermined'
  /** Declined for good: only the system settings can change it. */
  | 'denied';

/** When a reminder rings: every week on a weekday (1 is Sunday) at a local time, or once at an instant. */
export type ReminderTrigger =
  { kind: 'weekly'; weekday: number; hour: number; minute: number } | { kind: 'date'; at: number };

export type ReminderRequest = { id: string; title: string; body: string; trigger: ReminderTrigger };

export type NotificationService = {
  /** False where nothing can ring while the app is closed (a web page). */
  readonly canSchedule: boolean;
  getPermission(): Promise<NotificationPermission>;
  /** Shows the system prompt where the app may still ask; otherwise reports the standing answer. */
  requestPermission(): Promise<NotificationPermission>;
  /** Schedules one of ours (its id carries our prefix); an id scheduled before is replaced. */
  schedule(request: ReminderRequest): Promise<void>;
  /** The ids of our scheduled notifications, never another library's. */
  listOurs(): Promise<string[]>;
  /** Cancels those of the ids that are ours; any other id is left alone. */
  cancel(ids: readonly string[]): Promise<void>;
  /** The app's page in the system settings, where notifications can be allowed again. */
  openSettings(): Promise<void>;
  /** Calls back when the user taps one of ours, also the tap that launched the app. Returns an unsubscribe. */
  onOpened(listener: () => void): () => void;
};

export type CueSound = 'tick' | 'exercise' | 'rest' | 'complete';

export type SoundService = {
  /** Sets up the audio session and loads every cue sound, so the first one plays on time. */
  preload(): Promise<void>;
  /** Plays a cue sound from its start, mixed with any speech; does nothing until preload has finished. */
  play(sound: CueSound): void;
  /** Counted holds: while any is held (a cue is being spoken) other apps' audio stays lowered. */
  duck(on: boolean): void;
  /** Frees what preload loaded. */
  release(): void;
};

export type Services = {
  store: KeyValueStore;
  speech: Speech;
  share: ShareService;
  mail: MailService;
  review: ReviewService;
  link: LinkService;
  wakeLock: WakeLockService;
  files: FileService;
  timeZone: TimeZoneService;
  toast: ToastService;
  back: BackService;
  notifications: NotificationService;
  sounds: SoundService;
};

/** What the first screen uses, there before the app's file has loaded. */
export type FirstServices = Pick<Services, 'store' | 'back' | 'timeZone'>;
/** What comes in with the app's file. */
export type LaterServices = Omit<Services, keyof FirstServices>;

// What each facility's index.ts (phones) and its index.web.ts twin both export.
export type BackModule = { back: BackService };
export type WakeLockModule = { wakeLock: WakeLockService };
export type NotificationsModule = { notifications: NotificationService };
export type SoundsModule = { sounds: SoundService };
export type FilesModule = { files: FileService };
export type MailModule = { mail: MailService };
export type ReviewModule = { review: ReviewService };
export type ShareModule = { share: ShareService };
export type PreloadModule = {
  /** Starts fetching bundled files (asset ids) the first screen will ask for, ahead of it asking. */
  preloadFiles(files: { images?: readonly number[]; fonts?: readonly number[] }): void;
};
