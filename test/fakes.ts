import type {
  CueSound,
  FileService,
  KeyValueStore,
  LinkService,
  MailDraft,
  MailService,
  NotificationPermission,
  NotificationService,
  ReminderRequest,
  ReviewService,
  Services,
  ShareContent,
  ShareOutcome,
  ShareService,
  SoundService,
  Speech,
  TimeZoneService,
  ToastService,
  WakeLockService,
  BackService,
} from '../src/services';
import { installServices } from '../src/services';
import { isOurs } from '../src/services/notifications/ours';

export type FakeStore = KeyValueStore & {
  data: Map<string, string>;
  /** Every read and write rejects while true. */
  failing: boolean;
  /** Reads work, every write rejects (storage full) while true. */
  rejectWrites: boolean;
  /** While true, reads and writes wait for release(), so a test sees the frames drawn before the
   * store answers (rendering settles every answer that is already there). */
  held: boolean;
  release(): void;
  preload(entries: Record<string, string>): void;
  /** Characters of keys and values it holds at most: a write past it rejects (storage full). */
  capacity: number;
  /** Another tab of the app writes (null removes) or clears all (key null); watchers are told. */
  changeElsewhere(key: string | null, value?: string | null): void;
};

export function fakeStore(initial: Record<string, string> = {}): FakeStore {
  const data = new Map(Object.entries(initial));
  const fail = () => Promise.reject(new Error('store unavailable'));
  const full = () => Promise.reject(new Error('storage full'));
  let waiting: (() => void)[] = [];
  const watchers = new Set<(key: string | null) => void>();
  const used = () => [...data].reduce((n, [k, v]) => n + k.length + v.length, 0);
  const answer = <T>(run: () => Promise<T>): Promise<T> =>
    fake.held ? new Promise<void>((go) => waiting.push(go)).then(run) : run();
  const fake: FakeStore = {
    data,
    failing: false,
    rejectWrites: false,
    held: false,
    capacity: Infinity,
    changeElsewhere(key, value = null) {
      if (key === null) data.clear();
      else if (value === null) data.delete(key);
      else data.set(key, value);
      for (const w of [...watchers]) w(key);
    },
    watch(listener) {
      watchers.add(listener);
      return () => watchers.delete(listener);
    },
    release() {
      fake.held = false;
      const go = waiting;
      waiting = [];
      for (const g of go) g();
    },
    preload(entries) {
      for (const [k, v] of Object.entries(entries)) data.set(k, v);
    },
    getItem: (key) =>
      answer(() => (fake.failing ? fail() : Promise.resolve(data.get(key) ?? null))),
    setItem: (key, value) =>
      answer(() => {
        if (fake.failing) return fail();
        if (fake.rejectWrites) return full();
        if (fake.capacity !== Infinity) {
          const old = data.get(key);
          const others = used() - (old === undefined ? 0 : key.length + old.length);
          if (others + key.length + value.length > fake.capacity) return full();
        }
        data.set(key, value);
        return Promise.resolve();
      }),
    removeItem: (key) =>
      answer(() => {
        if (fake.failing) return fail();
        if (fake.rejectWrites) return full();
        data.delete(key);
        return Promise.resolve();
      }),
    getAllKeys: () => answer(() => (fake.failing ? fail() : Promise.resolve([...data.keys()]))),
  };
  return fake;
}

export type FakeSpeech = Speech & {
  spoken: string[];
  /** The language each text of `spoken` was asked for in ("de-DE"). */
  languages: (string | undefined)[];
  stops: number;
  /** 'instant' resolves at once; 'never' never reports completion; 'reject' rejects. */
  mode: 'instant' | 'never' | 'reject';
  pending: number;
  /** The languages of the voices the device has ("en-US", "de-DE"). */
  voices: string[];
};

export function fakeSpeech(): FakeSpeech {
  const fake: FakeSpeech = {
    spoken: [],
    languages: [],
    stops: 0,
    mode: 'instant',
    pending: 0,
    speak(text, options) {
      fake.spoken.push(text);
      fake.languages.push(options?.language);
      if (fake.mode === 'reject') return Promise.reject(new Error('no voice'));
      if (fake.mode === 'never') {
        fake.pending += 1;
        return new Promise<void>(() => {});
      }
      return Promise.resolve();
    },
    stop() {
      fake.stops += 1;
      fake.pending = 0;
      return Promise.resolve();
    },
    configureAudioSession: () => Promise.resolve(),
    voices: ['en-US'],
    hasVoiceFor: (language) =>
      Promise.resolve(
        fake.voices.some((v) => v.toLowerCase().startsWith(language.toLowerCase().split('-')[0]!)),
      ),
  };
  return fake;
}

export type FakeNotifications = Omit<NotificationService, 'canSchedule'> & {
  canSchedule: boolean;
  /** What getPermission reports. */
  permission: NotificationPermission;
  /** What the user answers when the system prompt shows. */
  answer: 'granted' | 'denied';
  prompts: number;
  settingsOpened: number;
  /** Everything scheduled on the device by id: ours, and any other library's. */
  scheduled: Map<string, ReminderRequest>;
  /** The user taps a notification (one of ours unless another id is given). */
  tap(id?: string): void;
};

export function fakeNotifications(): FakeNotifications {
  const listeners = new Set<() => void>();
  const fake: FakeNotifications = {
    canSchedule: true,
    permission: 'undetermined',
    answer: 'granted',
    prompts: 0,
    settingsOpened: 0,
    scheduled: new Map(),
    getPermission: () => Promise.resolve(fake.permission),
    requestPermission() {
      if (fake.permission === 'undetermined') {
        fake.prompts += 1;
        fake.permission = fake.answer;
      }
      return Promise.resolve(fake.permission);
    },
    schedule(request) {
      if (!isOurs(request.id)) return Promise.reject(new Error(`not ours: ${request.id}`));
      fake.scheduled.set(request.id, request);
      return Promise.resolve();
    },
    listOurs: () => Promise.resolve([...fake.scheduled.keys()].filter(isOurs)),
    cancel(ids) {
      for (const id of ids) if (isOurs(id)) fake.scheduled.delete(id);
      return Promise.resolve();
    },
    openSettings() {
      fake.settingsOpened += 1;
      return Promise.resolve();
    },
    onOpened(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    tap(id = 'workout-reminder.tapped') {
      if (isOurs(id)) for (const l of [...listeners]) l();
    },
  };
  return fake;
}

export type FakeSounds = SoundService & {
  /** Each sound played, with the (fake) clock when it was asked for. */
  played: { sound: CueSound; at: number }[];
  preloads: number;
  releases: number;
  /** Holds currently taken by speech. */
  ducked: number;
  /** The deepest the holds went. */
  maxDucked: number;
  loaded: boolean;
};

export function fakeSounds(): FakeSounds {
  const fake: FakeSounds = {
    played: [],
    preloads: 0,
    releases: 0,
    ducked: 0,
    maxDucked: 0,
    loaded: false,
    preload() {
      fake.preloads += 1;
      fake.loaded = true;
      return Promise.resolve();
    },
    play(sound) {
      if (fake.loaded) fake.played.push({ sound, at: Date.now() });
    },
    duck(on) {
      fake.ducked = Math.max(0, fake.ducked + (on ? 1 : -1));
      fake.maxDucked = Math.max(fake.maxDucked, fake.ducked);
    },
    release() {
      fake.releases += 1;
      fake.loaded = false;
      fake.ducked = 0;
    },
  };
  return fake;
}

type Recorder<T> = { calls: T[]; fail: boolean };

function recorder<T>(): Recorder<T> {
  return { calls: [], fail: false };
}

function record<T>(r: Recorder<T>, value: T): Promise<void> {
  r.calls.push(value);
  return r.fail ? Promise.reject(new Error('hand-over failed')) : Promise.resolve();
}

export type FakeShare = ShareService &
  Recorder<ShareContent> & {
    /** What a share answers: a phone's sheet, or a browser without one that copied (or could not). */
    outcome: ShareOutcome;
    /** Texts put on the clipboard, by a share without a sheet or by `copy`. */
    copied: string[];
  };
export type FakeMail = MailService & Recorder<MailDraft>;
export type FakeReview = ReviewService & Recorder<'review'> & { hasStore: boolean };
export type FakeLink = LinkService & Recorder<string>;
export type FakeWakeLock = WakeLockService & { active: boolean; calls: ('on' | 'off')[] };
export type FakeFiles = FileService & {
  written: Map<string, string>;
  downloads: { name: string; uri: string }[];
  /** Text files handed to the share sheet or downloaded. */
  sharedFiles: { name: string; text: string }[];
  /** What the next pick gives: a file's text, null for a closed picker. */
  pickReply: string | null;
  fail: boolean;
};
export type FakeTimeZone = TimeZoneService & {
  reply: string | null | Error;
  /** The device's languages, as getLocales gives them. */
  locales: string[];
};
export type FakeToast = ToastService & { shown: string[] };
export type FakeBack = BackService & { exits: number };

export type FakeServices = {
  store: FakeStore;
  speech: FakeSpeech;
  share: FakeShare;
  mail: FakeMail;
  review: FakeReview;
  link: FakeLink;
  wakeLock: FakeWakeLock;
  files: FakeFiles;
  timeZone: FakeTimeZone;
  toast: FakeToast;
  back: FakeBack;
  notifications: FakeNotifications;
  sounds: FakeSounds;
};

export function createFakes(): FakeServices {
  const shareRec = recorder<ShareContent>();
  const share: FakeShare = Object.assign(shareRec, {
    outcome: 'shared' as ShareOutcome,
    copied: [] as string[],
    share: async (c: ShareContent) => {
      await record(shareRec, c);
      if (share.outcome === 'copied') share.copied.push(c.url ?? c.message);
      return share.outcome;
    },
    copy: async (text: string) => {
      if (share.outcome !== 'copied') throw new Error('no clipboard');
      share.copied.push(text);
    },
  });
  const mailRec = recorder<MailDraft>();
  const mail: FakeMail = Object.assign(mailRec, {
    compose: (d: MailDraft) => record(mailRec, d),
  });
  const reviewRec = recorder<'review'>();
  const review: FakeReview = Object.assign(reviewRec, {
    hasStore: true,
    openStoreReview: async () => {
      await record(reviewRec, 'review' as const);
      return review.hasStore;
    },
  });
  const linkRec = recorder<string>();
  const link: FakeLink = Object.assign(linkRec, {
    openURL: (url: string) => record(linkRec, url),
  });
  const wakeLock: FakeWakeLock = {
    active: false,
    calls: [],
    activate() {
      wakeLock.active = true;
      wakeLock.calls.push('on');
      return Promise.resolve();
    },
    deactivate() {
      wakeLock.active = false;
      wakeLock.calls.push('off');
      return Promise.resolve();
    },
    isActive: () => wakeLock.active,
  };
  const files: FakeFiles = {
    written: new Map(),
    downloads: [],
    fail: false,
    writeTempPng(name, base64) {
      if (files.fail) return Promise.reject(new Error('no temp directory'));
      files.written.set(name, base64);
      return Promise.resolve(`file:///tmp/${name}`);
    },
    offerDownload(name, uri) {
      files.downloads.push({ name, uri });
      return Promise.resolve();
    },
    sharedFiles: [],
    pickReply: null,
    shareTextFile(name, _mimeType, text) {
      if (files.fail) return Promise.reject(new Error('no temp directory'));
      files.sharedFiles.push({ name, text });
      return Promise.resolve();
    },
    pickTextFile() {
      return files.fail ? Promise.reject(new Error('no picker')) : Promise.resolve(files.pickReply);
    },
  };
  const timeZone: FakeTimeZone = {
    reply: 'Europe/Berlin',
    getTimeZoneName() {
      const r = timeZone.reply;
      return r instanceof Error ? Promise.reject(r) : Promise.resolve(r);
    },
    locales: ['en-US'],
    getLocales: () => timeZone.locales,
  };
  const toast: FakeToast = {
    shown: [],
    show(message) {
      toast.shown.push(message);
    },
  };
  const back: FakeBack = {
    exits: 0,
    exitApp() {
      back.exits += 1;
    },
  };
  return {
    store: fakeStore(),
    speech: fakeSpeech(),
    share,
    mail,
    review,
    link,
    wakeLock,
    files,
    timeZone,
    toast,
    back,
    notifications: fakeNotifications(),
    sounds: fakeSounds(),
  };
}

let current: FakeServices | undefined;

/** Installs a fresh set of fakes (done before every test by test/setup.ts). */
export function installFakes(): FakeServices {
  current = createFakes();
  installServices(current satisfies Services);
  return current;
}

/** The fakes installed for the running test. */
export function fakes(): FakeServices {
  if (!current) throw new Error('fakes are installed in test/setup.ts');
  return current;
}
