import { createElement, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appConfig } from '../config';
import { ColorCategory } from '../kit/ColorCategory';
import { log } from '../kit/log';
import type { ExerciseVideoComponent, ExerciseVideoProps } from './ExerciseVideo.types';
import { VideoUnavailable } from './VideoUnavailable';

// Privacy-enhanced embed: muted autoplay, English captions, inline on phones.
const PARAMS = 'autoplay=1&mute=1&cc_load_policy=1&cc_lang_pref=en&playsinline=1';
// A reachable host answers well within this; a dropped connection may never answer at all.
const PROBE_MS = 8000;

type Reach = 'checking' | 'ok' | 'unreachable';

// The sheet mounts its pages more than once as it opens; an answer this fresh is not asked again.
const ANSWER_KEPT_MS = 5000;
let lastAnswer: { ok: boolean; at: number } | undefined;

function keptAnswer(): Reach {
  if (!lastAnswer || Date.now() - lastAnswer.at > ANSWER_KEPT_MS) return 'checking';
  return lastAnswer.ok ? 'ok' : 'unreachable';
}

/**
 * Whether the video host answers. A frame cannot tell its page from the browser's error page (both
 * "load"), so the host is asked first; no-cors, since only reaching it matters, not reading it.
 */
async function reachable(url: string, signal: AbortSignal): Promise<boolean> {
  if (!navigator.onLine) return false;
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal });
    return true;
  } catch (error) {
    log('video unreachable===', String(error));
    return false;
  }
}

/** The demonstration video as a plain embed, or our own message when its host cannot be reached. */
function ExerciseVideo({ width, height }: ExerciseVideoProps) {
  const videoHeight = Math.min(height, (width * 9) / 16);
  const src = `https://www.youtube-nocookie.com/embed/${encodeURIComponent(appConfig.demoVideoId)}?${PARAMS}`;
  const [reach, setReach] = useState<Reach>(keptAnswer);
  const tryAgain = useCallback(() => {
    lastAnswer = undefined;
    setReach('checking');
  }, []);

  useEffect(() => {
    if (reach !== 'checking') return;
    let live = true;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), PROBE_MS);
    void reachable(src, abort.signal).then((ok) => {
      if (!live) return;
      lastAnswer = { ok, at: Date.now() };
      setReach(ok ? 'ok' : 'unreachable');
    });
    return () => {
      live = false;
      clearTimeout(timer);
      abort.abort();
    };
  }, [reach, src]);

  // Back online: the next try has a chance.
  useEffect(() => {
    if (reach !== 'unreachable') return;
    window.addEventListener('online', tryAgain);
    return () => window.removeEventListener('online', tryAgain);
  }, [reach, tryAgain]);

  if (reach === 'unreachable') {
    return <VideoUnavailable width={width} height={height} onRetry={tryAgain} />;
  }
  return (
    <View style={[styles.box, { width, height }]}>
      {reach === 'checking' ? (
        <ActivityIndicator color={ColorCategory.accentColor} testID="video-checking" />
      ) : (
        createElement('iframe', {
          src,
          width,
          height: videoHeight,
          title: 'Exercise video',
          allow: 'autoplay; encrypted-media; picture-in-picture',
          allowFullScreen: true,
          style: { border: 0, display: 'block' },
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});

export default ExerciseVideo satisfies ExerciseVideoComponent;
