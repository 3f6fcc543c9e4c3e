import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import YoutubeIframe, { type YoutubeIframeProps } from 'react-native-youtube-iframe';

import { appConfig } from '../config';
import { ColorCategory } from '../kit';
import type { ExerciseVideoComponent, ExerciseVideoProps } from './ExerciseVideo.types';
import { log } from '../kit/log';

export type { ExerciseVideoProps } from './ExerciseVideo.types';

// The library declares its component with a React type that no longer exists.
const YoutubePlayer = YoutubeIframe as unknown as ComponentType<YoutubeIframeProps>;

const onError = (error: string): void => {
  // Offline or blocked: the player shows its own state, the app adds nothing.
  log('video error===', error);
};

/** The demonstration video: muted autoplay with English captions, controls on touch. */
function ExerciseVideo({ width, height }: ExerciseVideoProps) {
  const videoHeight = Math.min(height, (width * 9) / 16);
  return (
    <View style={[styles.box, { width, height }]}>
      <YoutubePlayer
        width={width}
        height={videoHeight}
        videoId={appConfig.demoVideoId}
        play
        mute
        useLocalHTML
        onError={onError}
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
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', backgroundColor: ColorCategory.transparent },
});

export default ExerciseVideo satisfies ExerciseVideoComponent;
