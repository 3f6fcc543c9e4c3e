import type {
  FileService,
  KeyValueStore,
  LinkService,
  MailDraft,
  MailService,
  ReviewService,
  Services,
  ShareContent,
  ShareService,
  Speech,
  TimeZoneService,
  ToastService,
  WakeLockService,
  BackService,
} from '../src/services';
import { installServices } from '../src/services';

export type FakeStore = KeyValueStore & {
  data: Map<string, string>;
  /** Every read and write rejects while true. */
  failing: boolean;
  /** While true, reads and writes wait for release(), so a test sees the frames drawn before the
   * store answers (rendering settles every answer that is already there). */
  held: boolean;
  release(): void;
  preload(entries: Record<string, string>): void;
};

export function fakeStore(initial: Record<string, string> = {}): FakeStore {
  const data = new Map(Object.entries(initial));
  const fail = () => Promise.reject(new Error('store unavailable'));
  let waiting: (() => void)[] = [];
  const answer = <T>(run: () => Promise<T>): Promise<T> =>
    fake.held ? new Promise<void>((go) => waiting.push(go)).then(run) : run();
  const fake: FakeStore = {
    data,
    failing: false,
    held: false,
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
        data.set(key, value);
        return Promise.resolve();
      }),
    removeItem: (key) =>
      answer(() => {
        if (fake.failing) return fail();
        data.delete(key);
        return Promise.resolve();
      }),
    getAllKeys: () => answer(() => (fake.failing ? fail() : Promise.resolve([...data.keys()]))),
  };
  return fake;
}

export type FakeSpeech = Speech & {
  spoken: string[];
  stops: number;
  /** 'instant' resolves at once; 'never' never reports completion; 'reject' rejects. */
  mode: 'instant' | 'never' | 'reject';
  pending: number;
};

export function fakeSpeech(): FakeSpeech {
  const fake: FakeSpeech = {
    spoken: [],
    stops: 0,
    mode: 'instant',
    pending: 0,
    speak(text) {
      fake.spoken.push(text);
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

export type FakeShare = ShareService & Recorder<ShareContent>;
export type FakeMail = MailService & Recorder<MailDraft>;
export type FakeReview = ReviewService & Recorder<'review'>;
export type FakeLink = LinkService & Recorder<string>;
export type FakeWakeLock = WakeLockService & { active: boolean; calls: ('on' | 'off')[] };
export type FakeFiles = FileService & {
  written: Map<string, string>;
  downloads: { name: string; uri: string }[];
  fail: boolean;
};
export type FakeTimeZone = TimeZoneService & { reply: string | null | Error };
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
};

export function createFakes(): FakeServices {
  const shareRec = recorder<ShareContent>();
  const share: FakeShare = Object.assign(shareRec, {
    share: (c: ShareContent) => record(shareRec, c),
  });
  const mailRec = recorder<MailDraft>();
  const mail: FakeMail = Object.assign(mailRec, {
    compose: (d: MailDraft) => record(mailRec, d),
  });
  const reviewRec = recorder<'review'>();
  const review: FakeReview = Object.assign(reviewRec, {
    openStoreReview: () => record(reviewRec, 'review' as const),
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
  };
  const timeZone: FakeTimeZone = {
    reply: 'Europe/Berlin',
    getTimeZoneName() {
      const r = timeZone.reply;
      return r instanceof Error ? Promise.reject(r) : Promise.resolve(r);
    },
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
