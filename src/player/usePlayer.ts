import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useLanguage } from '../generated/languageContext';
import { PrefData } from '../prefs/PrefData';
import { getServices } from '../services';
import { noteScreenChange } from '../navigation/doubleTap';
import { createSoundCues, cueSoundsFor, type SoundCues } from './cueSounds';
import { createCues, type Cues } from './cues';
import {
  currentPhase,
  isRunning,
  startMachine,
  step,
  type Effect,
  type Hold,
  type PlayerConfig,
  type PlayerEvent,
  type PlayerMachine,
} from './machine';
import { startTicker } from './ticker';
import { wholeSeconds } from '../session/totals';
import { log } from '../kit/log';
import { afterNextFrame } from '../kit/schedule';

const viewHolds = (m: PlayerMachine) => m.holds.filter((h) => h !== 'exit').join();

export type PlayerOptions = {
  /** Each entry's duration text, in order. */
  durations: readonly string[];
  /** Each entry's spoken name. */
  names: readonly string[];
  /** The same names in English, for an English voice. */
  englishNames?: readonly string[];
  /** Each entry's MET value. */
  mets: readonly number[];
  /** Which entries follow the one before them with no rest. */
  linked?: readonly boolean[];
  /** The stored rest length once it is read; without it every rest lasts the default. */
  restSeconds?: number | null;
  /** False while the player is drawn ahead of time, hidden: nothing runs until it is shown. */
  shown?: boolean;
};

/**
 * Runs one workout: the phase machine, its countdown ticker, the spoken cues and the app's
 * lifecycle. The ticker exists only while a countdown runs, and everything stops on unmount.
 */
export function usePlayer({
  durations,
  names,
  englishNames,
  mets,
  linked,
  restSeconds,
  shown = true,
}: PlayerOptions) {
  const config: PlayerConfig = useMemo(
    () => ({ durations, names, englishNames, mets, linked }),
    [durations, names, englishNames, mets, linked],
  );
  // Read by the voice at each cue.
  const { language } = useLanguage();
  const languageRef = useRef(language);
  useEffect(() => {
    languageRef.current = language;
  }, [language]);
  const [opening] = useState(() => startMachine(config));
  // The session starts when the player is first shown, not when it was drawn.
  const [openedAt, setOpenedAt] = useState(() => (shown ? Date.now() : null));
  if (shown && openedAt === null) setOpenedAt(() => Date.now());
  const started = openedAt !== null;
  const machineRef = useRef(opening.machine);
  const cuesRef = useRef<Cues | null>(null);
  const soundsRef = useRef<SoundCues | null>(null);
  const [machine, setMachine] = useState(opening.machine);
  // The first count is on screen from the commit that shows it: the opening countdown counts from
  // there, not from the render before it, which takes a while on a slow phone.
  const shownAt = useRef(0);
  useLayoutEffect(() => {
    if (started) shownAt.current = Date.now();
  }, [started]);
  // Totals are of the workout, so the clock is read once, when it completes.
  const [completedAt, setCompletedAt] = useState<number | null>(null);

  const perform = useCallback((effects: readonly Effect[]) => {
    for (const effect of effects) {
      if (effect.type === 'speak') cuesRef.current?.speak(effect.text, effect.english);
      else cuesRef.current?.count(effect.text);
    }
  }, []);

  const send = useCallback(
    (event: PlayerEvent) => {
      const before = machineRef.current;
      const { machine: after, effects } = step(before, event, config);
      if (after === before) return;
      machineRef.current = after;
      if (after.player.pos !== before.player.pos) log('getpos===', after.player.pos);
      const phaseBefore = currentPhase(before, config);
      const phaseAfter = currentPhase(after, config);
      if (phaseBefore !== 'complete' && phaseAfter === 'complete') setCompletedAt(Date.now());
      // Other controls under the finger: a second tap of the same gesture must not reach them. The
      // exit dialog is left out: it comes from the back key or the arrow far from its buttons, and a
      // quick "YES" after a "N0" is two answers, not one double tap.
      if (phaseBefore !== phaseAfter || viewHolds(before) !== viewHolds(after)) noteScreenChange();
      setMachine(after);
      perform(effects);
      soundsRef.current?.play(cueSoundsFor(event, before, after, config));
    },
    [config, perform],
  );

  // The voice and the cue sounds, loaded as soon as the player is drawn (a player drawn ahead of
  // time has them ready when it opens); closing cuts speech off and frees the sounds.
  useEffect(() => {
    const { speech, sounds } = getServices();
    const cues = createCues({
      speech,
      readVoice: PrefData.getIsMute,
      duck: (on) => sounds.duck(on),
      language: () => languageRef.current,
    });
    const soundCues = createSoundCues({ sounds, readSoundOn: PrefData.getIsSoundOn });
    cuesRef.current = cues;
    soundsRef.current = soundCues;
    soundCues.open();
    return () => {
      cuesRef.current = null;
      soundsRef.current = null;
      cues.close();
      soundCues.close();
    };
  }, []);

  // Opening, once shown: the audio session and the ready cue, just after the frame that shows the
  // count (the voice starts a frame later; the count is not held back by it).
  useEffect(() => {
    if (!started) return undefined;
    return afterNextFrame(() => {
      cuesRef.current?.setUp();
      perform(opening.effects);
    });
  }, [started, opening, perform]);

  useEffect(() => {
    if (restSeconds === null || restSeconds === undefined) return;
    send({ type: 'restSeconds', seconds: restSeconds });
  }, [restSeconds, send]);

  useEffect(() => {
    if (!started) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      log('getstate1==', state);
      if (state === 'background') {
        send({ type: 'hold', hold: 'background' });
      } else if (state === 'active') {
        send({ type: 'release', hold: 'background' });
      }
    });
    return () => subscription.remove();
  }, [started, send]);

  const running = isRunning(machine, config);
  const { run } = machine;
  useEffect(() => {
    if (!running || !started) return;
    const ticker = startTicker({
      startAt: run === 0 ? shownAt.current : undefined,
      onTick: () => {
        send({ type: 'tick' });
        // A tick that paused, ended or restarted the countdown ends this ticker at once.
        if (machineRef.current.run !== run) ticker.stop();
      },
    });
    return () => ticker.stop();
  }, [running, started, run, send]);

  const isHeldBy = useCallback((hold: Hold) => machineRef.current.holds.includes(hold), []);
  const phaseNow = useCallback(() => currentPhase(machineRef.current, config), [config]);

  return {
    machine,
    phase: currentPhase(machine, config),
    running,
    send,
    isHeldBy,
    /** The phase of this instant, which a render may not show yet. */
    phaseNow,
    /** When the player was first shown, as epoch milliseconds: the session's start (0 before). */
    openedAt: openedAt ?? 0,
    completedAt,
    elapsedSeconds: openedAt === null ? 0 : wholeSeconds(openedAt, completedAt ?? openedAt),
  };
}
