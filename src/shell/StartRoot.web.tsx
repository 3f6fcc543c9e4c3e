// Web twin: the web loads the app's file after its first screen; phones bundle the whole app.
import type { InitialState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { facesReady, introFaces, loadIntroFaces, useAppFonts } from '../kit/fonts';
import { LoadErrorNote } from '../kit/LoadErrorBoundary';
import { log } from '../kit/log';
import { whenIdle } from '../kit/schedule';
import { useLanguage } from '../generated/languageContext';
import { usePref } from '../prefs/usePref';
import type { MyAppProps } from './MyApp';
import { AppearanceRoot } from './AppearanceRoot';
import { LanguageRoot } from './LanguageRoot';
import { IntroView } from './IntroView';
import { lazyFile } from './lazyFile';
import { noteSplashShown } from './splashClock';
import { SplashPicture } from './SplashPicture';
import { startMetrics } from './startMetrics';
import type { StartRootModule } from './StartRoot.types';
import { useStartSteps } from './useStartSteps';

// A lazy file of its own: the first screen (splash or introduction) is drawn from the start-up file
// alone, and the navigator and every page come in once that screen is up and the browser is idle.
// Phones bundle the whole app, so StartRoot.tsx has nothing to wait for.
const LOAD_IDLE_MAX_MS = 1200;
// The longest the introduction waits for a language's words before showing the ones it has.
const LANGUAGE_WAIT_MS = 1500;

type App = ComponentType<MyAppProps>;
const appFile = lazyFile<App>(
  () =>
    import('./MyApp').then((file) => {
      // A first launch's "Skip" then finds the home tab's file in as well.
      file.preloadPages();
      return file.MyApp;
    }),
  'app',
);

// Asked for before the first render: when the stored flag says first launch, the introduction can
// be drawn in its own faces at once instead of a frame or two later.
void loadIntroFaces();

const HOME: InitialState = { routes: [{ name: 'HomeWidget', params: { selectedIndex: 0 } }] };

type First = 'reading' | 'splash' | 'intro';

export function StartRoot() {
  return (
    <LanguageRoot>
      <AppearanceRoot>
        <FirstScreens />
      </AppearanceRoot>
    </LanguageRoot>
  );
}

function FirstScreens() {
  // The introduction needs four of the faces only; the app mounts once all are in.
  const intro = useAppFonts(introFaces);
  // In another language the introduction waits for its words (never long), so it does not show
  // in English first.
  const { settled } = useLanguage();
  const [wordsWaited, setWordsWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWordsWaited(true), LANGUAGE_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  const introReady = (intro.loaded || intro.error !== null) && (settled || wordsWaited);
  // A failed read counts as a first launch, as on the splash page.
  const isIntro = usePref('isIntro');
  const first: First = isIntro.loading ? 'reading' : isIntro.value ? 'intro' : 'splash';
  const [introDone, setIntroDone] = useState(false);
  const [facesIn, setFacesIn] = useState(false);
  const [App, setApp] = useState<App | null>(null);

  // The zone step and the other faces are not needed on the first screen: they begin with the
  // app's file, so that the first screen's frame is not held up and start-up work stays together.
  const [loadBegun, setLoadBegun] = useState(false);
  const ready = useStartSteps(loadBegun);
  const begun = useRef(false);
  const [appFailed, setAppFailed] = useState(false);
  const load = useCallback(() => {
    if (begun.current) return;
    begun.current = true;
    setLoadBegun(true);
    setAppFailed(false);
    appFile.load().then(
      (next) => setApp(() => next),
      (error: unknown) => {
        // The next ask (Skip, or Try again) fetches it again.
        log('app load failed', error);
        begun.current = false;
        setAppFailed(true);
      },
    );
  }, []);

  // After the introduction the home shell paints in its own fonts from its first frame.
  useEffect(() => {
    if (introDone) void facesReady().then(() => setFacesIn(true));
  }, [introDone]);

  // The splash: once its picture is in and the browser is idle. A picture that never answers must
  // not hold the app back, so the time limit runs from the splash's first frame.
  const [splashIn, setSplashIn] = useState(false);
  useEffect(() => {
    if (first !== 'splash') return undefined;
    const timer = setTimeout(load, LOAD_IDLE_MAX_MS);
    return () => clearTimeout(timer);
  }, [first, load]);
  useEffect(() => (splashIn ? whenIdle(load, LOAD_IDLE_MAX_MS) : undefined), [splashIn, load]);

  // The introduction: once its fonts are in and the browser is idle; once it is done the home
  // shell is wanted now, with no wait in between.
  useEffect(() => {
    if (first !== 'intro' || !introReady) return undefined;
    if (!introDone) return whenIdle(load, LOAD_IDLE_MAX_MS);
    load();
    return undefined;
  }, [first, introReady, introDone, load]);

  if (App && ready && first === 'splash') return <App />;
  if (App && ready && introDone && facesIn) return <App initialState={HOME} />;
  // The introduction is read undisturbed; the note shows once the app itself is wanted.
  if (appFailed && (first === 'splash' || introDone)) {
    return (
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <View style={styles.root} role="main">
          <LoadErrorNote onRetry={load} />
        </View>
      </SafeAreaProvider>
    );
  }
  // Until the stored flag is read nothing is drawn: a first launch never shows the splash picture,
  // so it is not fetched; the read takes a moment, not a frame.
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <View style={styles.root} role="main">
        {first === 'intro' ? (
          introReady ? (
            <IntroView onDone={() => setIntroDone(true)} />
          ) : null
        ) : first === 'splash' ? (
          <SplashPicture onShown={noteSplashShown} onLoaded={() => setSplashIn(true)} />
        ) : null}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default { StartRoot } satisfies StartRootModule;
