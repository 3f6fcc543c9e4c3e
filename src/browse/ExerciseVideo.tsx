import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import YoutubeIframe, { type YoutubeIframeProps } from 'react-native-youtube-iframe';

import { appConfig } from '../config';
import { ColorCategory } from '../kit';
import type { ExerciseVideoComponent, ExerciseVideoProps } from './ExerciseVideo.types';
import { VideoUnavailable } from './VideoUnavailable';
import { log } from '../kit/log';

export type { ExerciseVideoProps } from './ExerciseVideo.types';

// The library declares its component with a React type that no longer exists.
const YoutubePlayer = YoutubeIframe as unknown as ComponentType<YoutubeIframeProps>;

const READY_MS = 15_000;

/** The demonstration video: muted autoplay with English captions, controls on touch. */
function ExerciseVideo({ width, height }: ExerciseVideoProps) {
  const videoHeight = Math.min(height, (width * 9) / 16);
  // Each try is a new player: the failed one keeps its error page.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const [ready, setReady] = useState(false);
  const onError = (error: unknown): void => {
    log('video error===', String(error));
    setFailed(true);
  };
  // The player's page is local, so offline nothing fails outright: its script just never arrives.
  useEffect(() => {
    if (ready || failed) return;
    const timer = setTimeout(() => onError('not ready in time'), READY_MS);
    return () => clearTimeout(timer);
  }, [ready, failed, attempt]);
  if (failed) {
    return (
      <VideoUnavailable
        width={width}
        height={height}
        onRetry={() => {
          setFailed(false);
          setReady(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return (
    <View style={[styles.box, { width, height }]}>
      <YoutubePlayer
        key={attempt}
        width={width}
        height={videoHeight}
        videoId={appConfig.demoVideoId}
        play
        mute
        useLocalHTML
        onError={onError}
        onReady={() => setReady(true)}
        initialPlayerParams={{
          controls: true,
          loop: false,
          start: 0,
          showClosedCaptions: true,
          cc_lang_pref: 'en',
          rel: false,
        }}
        webViewProps={{
          allowsInlineMediaPlayback: true,
          mediaPlaybackRequiresUserAction: false,
          // Offline the page itself fails before the player can report anything.
          onError: (event: { nativeEvent: { description?: string } }) =>
            onError(event.nativeEvent.description),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', backgroundColor: ColorCategory.transparent },
});

export default ExerciseVideo satisfies ExerciseVideoComponent;
