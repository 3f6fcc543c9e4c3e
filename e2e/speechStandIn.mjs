/**
 * Stands in for the browser's speech engine (headless Chromium has no voices): it takes every
 * utterance and ends it at once. With `record`, it also keeps each text in `window.__spoken` and
 * the language it was asked in in `window.__spokenLang`, which the journeys read. It offers the
 * voices a journey lists in `window.__standInVoices` (language tags; none unless set).
 * Self-contained, because it runs as a page init script.
 */
export function installSpeechStandIn(record = true) {
  const spoken = [];
  const spokenLang = [];
  if (record) {
    window.__spoken = spoken;
    window.__spokenLang = spokenLang;
  }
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
    getVoices: () =>
      (window.__standInVoices ?? []).map((lang) => ({
        lang,
        name: `Stand-in ${lang}`,
        voiceURI: `stand-in-${lang}`,
        default: false,
        localService: true,
      })),
    speak(u) {
      if (record) {
        spoken.push(u.text);
        spokenLang.push(u.lang);
      }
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
