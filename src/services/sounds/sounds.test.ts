import type { SoundService } from '../types';
import { createSoundService, type AudioApi } from './cueSoundService';
import { item, items } from '../../../test/items';

type FakePlayer = {
  source: unknown;
  playing: boolean;
  currentTime: number;
  loop: boolean;
  removed: boolean;
  calls: string[];
  finish(): void;
  play(): void;
  pause(): void;
  seekTo(s: number): Promise<void>;
  remove(): void;
  addListener(event: string, listener: (status: { didJustFinish: boolean }) => void): void;
};

const created: FakePlayer[] = [];

const audio = {
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn((source: unknown) => {
    let onStatus: ((status: { didJustFinish: boolean }) => void) | undefined;
    const player: FakePlayer = {
      source,
      playing: false,
      currentTime: 0,
      loop: false,
      removed: false,
      calls: [],
      finish() {
        player.playing = false;
        player.currentTime = 0.3;
        onStatus?.({ didJustFinish: true });
      },
      play() {
        player.calls.push('play');
        player.playing = true;
      },
      pause() {
        player.calls.push('pause');
        player.playing = false;
      },
      seekTo(s) {
        player.calls.push(`seek ${s}`);
        player.currentTime = s;
        return Promise.resolve();
      },
      remove() {
        player.removed = true;
      },
      addListener(_event, listener) {
        onStatus = listener;
      },
    };
    created.push(player);
    return player;
  }),
};

const flush = () => new Promise((resolve) => setImmediate(resolve));

function load(phone = true): SoundService {
  created.length = 0;
  return createSoundService(() => Promise.resolve(audio as unknown as AudioApi), {
    hush: phone ? 5 : null,
  });
}
const [tick, , , complete, hush] = items(
  [0, 1, 2, 3, 4].map((i) => () => item(created, i)),
  5,
);

describe('the cue sound service', () => {
  it('sets a session that mixes with other audio without recording, and loads four sounds and the looped silence', async () => {
    const sounds = load();
    await sounds.preload();
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        interruptionMode: 'mixWithOthers',
        allowsRecording: false,
        playsInSilentMode: true,
      }),
    );
    expect(created).toHaveLength(5);
    expect(hush().loop).toBe(true);
  });

  it('in a browser sets no session and loops no silence', async () => {
    const sounds = load(false);
    await sounds.preload();
    sounds.duck(true);
    expect([audio.setAudioModeAsync.mock.calls.length, created.length]).toEqual([0, 4]);
  });

  it('plays nothing before it is loaded; a finished sound is rewound so the next plays at once', async () => {
    const sounds = load();
    sounds.play('tick');
    await sounds.preload();
    sounds.play('tick');
    expect(tick().calls).toEqual(['play']);
    tick().finish();
    sounds.play('tick');
    await flush();
    expect(tick().calls).toEqual(['play', 'seek 0', 'play']);
  });

  it('a sound asked for again while it plays starts over', async () => {
    const sounds = load();
    await sounds.preload();
    sounds.play('complete');
    sounds.play('complete');
    await flush();
    expect(complete().calls).toEqual(['play', 'seek 0', 'play']);
  });

  it('keeps the silence playing while any cue is spoken, and stops it when the last one ends', async () => {
    const sounds = load();
    await sounds.preload();
    sounds.duck(true);
    sounds.duck(true);
    await flush();
    sounds.duck(false);
    expect(hush().playing).toBe(true);
    sounds.duck(false);
    sounds.duck(false);
    expect(hush().calls).toEqual(['play', 'pause']);
  });

  const modesSet = () =>
    (audio.setAudioModeAsync.mock.calls as unknown as [{ interruptionMode: string }][]).map(
      ([mode]) => mode.interruptionMode,
    );

  it('lowers other apps only while a cue is spoken: once it has ended the mode is set back', async () => {
    const sounds = load();
    await sounds.preload();
    sounds.duck(true);
    await flush();
    // Other apps are lowered before the silence holds the session.
    expect([modesSet(), hush().calls]).toEqual([['mixWithOthers', 'duckOthers'], ['play']]);
    sounds.duck(false);
    await flush();
    expect([modesSet(), hush().calls]).toEqual([
      ['mixWithOthers', 'duckOthers', 'mixWithOthers'],
      ['play', 'pause'],
    ]);
  });

  it('a cue that ends before other apps were lowered plays no silence, and the mode ends set back', async () => {
    const sounds = load();
    await sounds.preload();
    sounds.duck(true);
    sounds.duck(false);
    await flush();
    expect([modesSet().at(-1), hush().calls]).toEqual(['mixWithOthers', []]);
  });

  it('a player closed mid-cue sets the mode back', async () => {
    const sounds = load();
    await sounds.preload();
    sounds.duck(true);
    await flush();
    sounds.release();
    await flush();
    expect(modesSet().at(-1)).toBe('mixWithOthers');
  });

  it('frees every player on release, also those of a load that finishes afterwards', async () => {
    const sounds = load();
    await sounds.preload();
    sounds.release();
    expect(created.every((p) => p.removed)).toBe(true);
    sounds.play('tick');
    expect(tick().calls).toEqual([]);

    const late = sounds.preload();
    sounds.release();
    await late;
    expect(created).toHaveLength(5);
  });
});
