import MaterialIcons from '../kit/icons/MaterialIcons';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contentTexts } from '../content/i18n';
import { getIntroModel } from '../content/introPages';
import { SAFETY_LINE } from '../content/safety';
import type { IntroModel } from '../content/models/IntroModel';
import { useS } from '../generated/l10n';
import { ColorCategory } from '../kit/ColorCategory';
import { ConstantWidget } from '../kit/ConstantWidget';
import { FontFamily } from '../kit/fonts';
import { imageAsset } from '../kit/imageAssets';
import { log } from '../kit/log';
import { afterNextFrame } from '../kit/schedule';
import { useSizeConfig } from '../kit/SizeConfig';
import { ink } from '../kit/textStyle';
import { themed, usePalette, type Palette } from '../kit/theme';
import { Widgets } from '../kit/Widgets';
import { addBackHandler } from '../navigation/backHandlers';
import { PrefData } from '../prefs/PrefData';
import { getFirstServices } from '../services';

export type IntroViewProps = {
  /** Opens the home shell once the introduction is finished or skipped (the flag is stored here). */
  onDone: () => void;
};

/**
 * The three-page introduction. Free of the navigator, so a first launch can draw it before the
 * rest of the app has loaded; the IntroPage screen shows the same view.
 */
export function IntroView({ onDone }: IntroViewProps) {
  const { screenWidth, screenHeight } = useSizeConfig();
  const insets = useSafeAreaInsets();
  const c = usePalette();
  const styles = useStyles();
  // A new S comes with each language, so the library's words below are read again with it.
  const s = useS();
  const local = contentTexts();
  const pages = localPages(getIntroModel(), local?.intro);
  const safetyLine = local?.safety.line ?? SAFETY_LINE;
  const [index, setIndex] = useState(0);
  const [pageWidth, setPageWidth] = useState(screenWidth - insets.left - insets.right);
  // Known once the pager is laid out; until then a page takes the height its content asks for.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const pager = useRef<ComponentRef<typeof ScrollView>>(null);
  // The page on screen first; the other two follow a frame later, long before a swipe.
  const [drawnPages, setDrawnPages] = useState(1);
  useEffect(() => afterNextFrame(() => setDrawnPages(pages.length)), [pages.length]);

  const edge = 0.02 * screenHeight;
  const buttonHeight = 0.075 * screenHeight;
  const dot = 0.0125 * screenHeight;
  const titleSize = 0.07 * 0.45 * screenHeight;

  const skip = () => {
    PrefData.setIsIntro().catch((error: unknown) => log('intro: flag not stored', error));
    onDone();
  };

  const onNext = () => {
    if (index < pages.length - 1) {
      const next = index + 1;
      setIndex(next);
      pager.current?.scrollTo({ x: next * pageWidth, animated: false });
    } else {
      skip();
    }
  };

  const _onPageViewChange = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const swipedTo = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    const clamped = Math.min(pages.length - 1, Math.max(0, swipedTo));
    if (clamped !== index) setIndex(clamped);
  };

  // Back on the introduction closes the app; it never returns to the splash.
  // The view is on screen only while it is the page in front, so it takes Back for as long as it lives.
  useEffect(
    () =>
      addBackHandler(function _requestPop() {
        getFirstServices().back.exitApp();
        return true;
      }),
    [],
  );

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (height > 0 && height !== pageHeight) setPageHeight(height);
    if (width > 0 && width !== pageWidth) {
      setPageWidth(width);
      // Keep the current page in place after a resize or rotation.
      pager.current?.scrollTo({ x: index * width, animated: false });
    }
  };

  // Only the page in view is read: the others sit beside it, off screen.
  const renderPage = (item: IntroModel, at: number) => (
    <View
      key={item.image}
      style={{ width: pageWidth, height: pageHeight }}
      testID="intro-page"
      aria-hidden={at !== index}
      importantForAccessibility={at === index ? 'auto' : 'no-hide-descendants'}
    >
      {at < drawnPages ? renderPicture(item) : null}
    </View>
  );

  const renderPicture = (item: IntroModel) => (
    <>
      {/* The picture gives way when the words need more room: a longer language, a larger text size. */}
      <View
        style={[styles.picture, { height: 0.55 * screenHeight, minHeight: 0.2 * screenHeight }]}
      >
        <Image
          source={imageAsset(item.image)}
          resizeMode="contain"
          style={styles.fill}
          accessibilityIgnoresInvertColors
          accessible={false}
        />
      </View>
      <View
        style={{
          marginTop: -0.1 * screenHeight,
          paddingHorizontal: edge,
          paddingVertical: 0.02 * screenHeight,
        }}
      >
        {/* A cut text box clips to its lines on the web; the script face's descenders need the room. */}
        {ConstantWidget.getCustomTextFont(
          item.title,
          ink('textStrong'),
          2,
          700,
          titleSize,
          FontFamily.MeriendaOne,
          {
            style: { paddingBottom: 0.2 * titleSize },
          },
        )}
        {ConstantWidget.getCustomTextFont(
          item.description,
          ink('text'),
          5,
          500,
          0.02 * screenHeight,
          FontFamily.OpenSans,
        )}
      </View>
    </>
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScrollView
        ref={pager}
        style={styles.pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={_onPageViewChange}
        scrollEventThrottle={16}
        onLayout={onPagerLayout}
        // Keyboard users can reach the pages and scroll them with the arrow keys.
        focusable
        testID="intro-pager"
      >
        {pages.map(renderPage)}
      </ScrollView>
      <View style={[styles.safety, { paddingHorizontal: edge, paddingBottom: edge }]}>
        {/* Never cut: at a large text size it takes a line or two more. */}
        {Widgets.getCustomText(
          safetyLine,
          ink('text'),
          4,
          'center',
          500,
          Math.max(13, 0.017 * screenHeight),
          { testID: 'intro-safety' },
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.t('shell.intro.next')}
        onPress={onNext}
        style={[
          styles.next,
          {
            // Wider when a language's word or a larger text size needs it, never cut.
            minWidth: 0.4 * screenWidth,
            maxWidth: screenWidth - 2 * edge,
            minHeight: buttonHeight,
            borderRadius: buttonHeight / 2,
            marginBottom: 2 * edge,
          },
        ]}
      >
        <View style={{ width: 0.03 * screenWidth }} />
        <View style={[styles.fillRow, { paddingRight: 0.03 * screenWidth }]}>
          {Widgets.getCustomText(
            s.t('shell.intro.next'),
            ink('text'),
            1,
            'start',
            700,
            0.3 * buttonHeight,
          )}
        </View>
        <View
          style={[
            styles.nextCircle,
            {
              width: 0.75 * buttonHeight,
              height: 0.75 * buttonHeight,
              borderRadius: 0.375 * buttonHeight,
              marginRight: 0.125 * buttonHeight,
            },
          ]}
        >
          <MaterialIcons name="navigate-next" size={0.5 * buttonHeight} color={c.accentText} />
        </View>
      </Pressable>
      <View style={styles.separator} />
      <View style={styles.bottomRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.t('kit.skip')}
          onPress={skip}
          style={{ padding: edge }}
        >
          {ConstantWidget.getCustomText()}
        </Pressable>
        <View
          style={[styles.dots, { paddingRight: edge }]}
          // One picture of dots, read as the page it marks.
          accessible
          accessibilityRole="image"
          accessibilityLabel={s.t('shell.intro.pageOf', { page: index + 1, count: pages.length })}
        >
          {pages.map((page, i) => (
            <View
              key={page.image}
              testID={i === index ? 'intro-dot-current' : 'intro-dot'}
              style={{
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                marginRight: dot / 1.2,
                backgroundColor: i === index ? c.accentText : faintAccent(c),
              }}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/** The pages in the language in use: its titles and lines over the English pictures. */
function localPages(
  pages: IntroModel[],
  texts: readonly { title: string; description: string }[] | undefined,
): IntroModel[] {
  if (!texts) return pages;
  return pages.map((page, at) => ({ ...page, ...texts[at] }));
}

/** The pages' other dots and the Next button's round: the accent, faint. */
const faintAccent = (c: Palette) => ColorCategory.withOpacity(c.accentText, 0.2);

const useStyles = themed((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.surface },
    pager: { flex: 1 },
    picture: { alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
    fill: { width: '100%', height: '100%' },
    next: {
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.raised,
      // Black at 19 % lays the same soft grey on the light page as a mid grey at 50 % did.
      shadowColor: c.shadow,
      shadowOpacity: 0.19,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    fillRow: { flexGrow: 1, flexShrink: 1 },
    safety: { alignItems: 'center' },
    nextCircle: {
      backgroundColor: faintAccent(c),
      alignItems: 'center',
      justifyContent: 'center',
    },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: c.divider },
    bottomRow: { flexDirection: 'row', alignItems: 'center' },
    dots: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  }),
);
