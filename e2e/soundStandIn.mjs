/**
 * Stands in for the browser's audio output (the cue sounds go through HTML media elements): every
 * play() is kept in `window.__sounds` with the sound's name and the page clock, and nothing is
 * heard. Self-contained, because it runs as a page init script.
 */
export function installSoundStandIn() {
  const played = [];
  window.__sounds = played;
  const nameOf = (src) => {
    const m = /\/(tick|exercise|rest|complete|hush)[^/]*$/.exec(decodeURIComponent(src || ''));
    return m ? m[1] : src;
  };
  HTMLMediaElement.prototype.play = function play() {
    played.push({ sound: nameOf(this.currentSrc || this.src), at: Date.now() });
    return Promise.resolve();
  };
  HTMLMediaElement.prototype.pause = function pause() {};
}
