/**
 * Stands in for the browser's speech engine (headless Chromium has no voices): it takes every
 * utterance and ends it at once. With `record`, it also keeps each text in `window.__spoken`, which
 * the journeys read. Self-contained, because it runs as a page init script.
 */
export function installSpeechStandIn(record = true) {
  const spoken = [];
  if (record) window.__spoken = spoken;
  class Utterance extends EventTarget {
    constructor(text) {
      super();
      this.text = text;
      this.lang = '';
      this.rate = 1;
      this.pitch = 1;
      this.volume = 1;
      this.voice = null;
      this.onend = null;
      this.onstart = null;
      this.onerror = null;
    }
  }
  const fire = (u, type) => {
    const e = new Event(type);
    if (typeof u[`on${type}`] === 'function') u[`on${type}`](e);
    u.dispatchEvent(e);
  };
  const synth = {
    speaking: false,
    pending: false,
    paused: false,
    getVoices: () => [],
    speak(u) {
      if (record) spoken.push(u.text);
      setTimeout(() => {
        fire(u, 'start');
        fire(u, 'end');
      }, 0);
    },
    cancel() {},
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
    onvoiceschanged: null,
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', {
    value: Utterance,
    configurable: true,
  });
}
