import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../config';
import type { ExerciseVideoComponent, ExerciseVideoProps } from './ExerciseVideo.types';

// Privacy-enhanced embed: muted autoplay, English captions, inline on phones.
const PARAMS = 'autoplay=1&mute=1&cc_load_policy=1&cc_lang_pref=en&playsinline=1';

/** The demonstration video as a plain embed; offline the frame shows the browser's own page. */
function ExerciseVideo({ width, height }: ExerciseVideoProps) {
  const videoHeight = Math.min(height, (width * 9) / 16);
  const src = `https://www.youtube-nocookie.com/embed/${encodeURIComponent(appConfig.demoVideoId)}?${PARAMS}`;
  return (
    <View style={[styles.box, { width, height }]}>
      {createElement('iframe', {
        src,
        width,
        height: videoHeight,
        title: 'Exercise video',
        allow: 'autoplay; encrypted-media; picture-in-picture',
        allowFullScreen: true,
        style: { border: 0, display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});

export default ExerciseVideo satisfies ExerciseVideoComponent;
