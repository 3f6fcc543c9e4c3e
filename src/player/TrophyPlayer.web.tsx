// Web only: dotlottie-react is the browser's Lottie player; phones draw the trophy with lottie-react-native's native view.
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback, useEffect, useState } from 'react';

import { useS } from '../generated/l10n';
import { trophyAnimation } from '../kit/trophyAnimation';

// Served from our own origin (the build copies it), so it works offline.
setWasmUrl('/dotlottie-player.wasm');

const fill = { width: '100%', height: '100%' } as const;

/** Plays once and stays on its last frame; `still` shows that frame without playing. */
export default function TrophyPlayer({ still }: { still: boolean }) {
  const s = useS();
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const onPlayer = useCallback((p: DotLottie | null) => setPlayer(p), []);
  useEffect(() => {
    if (!player || !still) return undefined;
    const toLast = () => {
      player.pause();
      player.setFrame(Math.max(0, player.totalFrames - 1));
    };
    if (player.isLoaded) toLast();
    player.addEventListener('load', toLast);
    return () => player.removeEventListener('load', toLast);
  }, [player, still]);
  return (
    <DotLottieReact
      data={trophyAnimation}
      autoplay={!still}
      loop={false}
      dotLottieRefCallback={onPlayer}
      style={fill}
      aria-label={s.t('player.trophy')}
      role="img"
      data-motion={still ? 'still' : 'once'}
    />
  );
}
