import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';

import { trophyAnimation } from '../kit/trophyAnimation';

// Served from our own origin (the build copies it), so it works offline.
setWasmUrl('/dotlottie-player.wasm');

const fill = { width: '100%', height: '100%' } as const;

export default function TrophyPlayer() {
  return (
    <DotLottieReact
      data={trophyAnimation}
      autoplay
      loop
      style={fill}
      aria-label="Trophy"
      role="img"
    />
  );
}
