/*
 * Presents the welcome slides in a horizontal carousel above a row of dots, with a button that
 * goes on to EnterMsisdn. Pressing a dot starts a timed change of a shared offset, and a reaction
 * copies each new offset to the scroll view. When the timing completes, the React state moves to
 * the new slide and the filled dot follows. The offset drives the position and the state drives
 * the dots, so both have to be changed through showSlide.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import Animated, {
  FadeIn,
  runOnJS,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { navigate } from '../../shell/navigation/navigate';
import { Button } from '../../ui/Button';
import { contentWidth } from '../../ui/contentWidth';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';

/**
 * Each slide needs a picture for both themes, as there is no fallback from one to the other.
 */
type IntroSlide = {
  id: string;
  title: string;
  description: string;
  image: { light: ImageSourcePropType; dark: ImageSourcePropType };
};

/**
 * Slides and dots are both drawn from this array, and a slide's place in it sets its scroll
 * offset. The id serves for keys and test ids only, so reordering entries moves slide and dot
 * together.
 */
export const intro: readonly IntroSlide[] = [
  {
    id: '0',
    title: 'به اپلیکیشن تیلان خوش آمدید',
    description: 'با تیلان شما به گستره متنوعی از سرویسهای پرداخت و خدمات کاربردی دسترسی خواهید داشت',
    image: {
      light: require('../../assets/images/Intro/intro1.png'),
      dark: require('../../assets/images/Intro/intro1-dark.png'),
    },
  },
  {
    id: '1',
    title: 'کیف پول هوشمند تیلان',
    description: 'با کیف پول هوشمند تیلان، تجربهی متفاوتی را در پرداختهای خود تجربه خواهید کرد',
    image: {
      light: require('../../assets/images/Intro/intro2.png'),
      dark: require('../../assets/images/Intro/intro2-dark.png'),
    },
  },
  {
    id: '2',
    title: 'خدمات انتقال وجه',
    description:
      'با  تیلان میتوانید از هر مبدا بانکی انتقال وجه داشته باشید و از سرویس کیف به کیف تیلان برای انتقال وجه بدون کارمزد  بهره مند شوید',
    image: {
      light: require('../../assets/images/Intro/intro3.png'),
      dark: require('../../assets/images/Intro/intro3-dark.png'),
    },
  },
  {
    id: '3',
    title: 'خدمات دیجیتال',
    description:
      ' تیلان شامل مجموعه متنوعی از خدمات دیجیتالی شامل: پرداخت قبوض، خرید شارژ و بسته، خدمات سفر، خدمات خودرو و ... است.',
    image: {
      light: require('../../assets/images/Intro/intro4.png'),
      dark: require('../../assets/images/Intro/intro4-dark.png'),
    },
  },
  {
    id: '4',
    title: 'خدمات سرمایه گذاری',
    description: 'برنامه تیلان بزودی فرصتهای جدید سرمایهگذاری را به شما پیشنهاد خواهد داد',
    image: {
      light: require('../../assets/images/Intro/intro5.png'),
      dark: require('../../assets/images/Intro/intro5-dark.png'),
    },
  },
  {
    id: '5',
    title: 'شروع کار با تیلان',
    description: 'لطفا با انتخاب یکی از دکمههای پایین، وارد برنامه تیلان شوید',
    image: {
      light: require('../../assets/images/Intro/intro6.png'),
      dark: require('../../assets/images/Intro/intro6-dark.png'),
    },
  },
];

/**
 * Shared by the carousel and its slides. The picture takes 368 plus a margin of 32, which leaves
 * 88 for the title, its margin of 8 and the description.
 */
const SLIDE_HEIGHT = 488;
/**
 * The time is the same for any distance: going from the first slide to the last takes as long as
 * going to the next one.
 */
const SCROLL_MS = 100;

/** The welcome slides; only the dots move between them. */
export function Intro() {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // The 32 is the page's horizontal padding, 16 on each side. A content width of 360 gives slides
  // of 328, so the slide at index 2 starts at offset 656, and its picture is capped at 280.
  const slideWidth = contentWidth(windowWidth) - 32;
  // Only the dots read this index; the scroll position comes from the shared offset.
  const [index, setIndex] = useState(0);
  const carousel = useAnimatedRef<Animated.ScrollView>();
  // The scroll views' own animated scroll has no duration to set: the offset is timed here and the
  // carousel follows it frame by frame.
  const offset = useSharedValue(0);
  // A slide counts as shown once the scroll has come to rest on it.
  const showSlide = (at: number) =>
    offset.set(
      withTiming(at * slideWidth, { duration: SCROLL_MS }, (finished) => {
        // The callback runs on the UI thread, so the state setter has to go through runOnJS. When
        // another dot is pressed during the scroll, the interrupted timing reports finished as
        // false, and only the last target becomes the selected dot.
        if (finished) runOnJS(setIndex)(at);
      }),
    );
  // Follows the offset on the UI thread without rendering the component for each frame.
  useAnimatedReaction(
    () => offset.get(),
    (x, previous) => {
      // The first run has no previous value and is skipped, since the carousel already stands at
      // 0. Later runs scroll without animation, because the offset is already the animated value.
      if (previous !== null) scrollTo(carousel, x, 0, false);
    },
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Animated.View entering={FadeIn} style={styles.carouselFrame}>
        <Animated.ScrollView
          ref={carousel}
          testID="intro-carousel"
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={[styles.carousel, { width: slideWidth }]}
        >
          {intro.map((slide) => (
            <View key={slide.id} testID={`intro-slide-${slide.id}`} style={[styles.slide, { width: slideWidth }]}>
              <Image
                source={theme.mode === 'dark' ? slide.image.dark : slide.image.light}
                resizeMode="contain"
                style={[styles.image, { width: Math.min(slideWidth, 280) }]}
              />
              <Text variant="title2" weight="medium" color={theme.colors.text1} style={styles.title}>
                {slide.title}
              </Text>
              <Text variant="title3" weight="regular" color={theme.colors.text5} style={styles.centred}>
                {slide.description}
              </Text>
            </View>
          ))}
        </Animated.ScrollView>
      </Animated.View>
      <Animated.View entering={FadeIn} style={styles.bottom}>
        <View style={styles.dots}>
          {intro.map((slide, at) => (
            <Pressable
              key={slide.id}
              testID={`intro-dot-${slide.id}`}
              accessibilityRole="button"
              aria-selected={at === index}
              style={styles.dotArea}
              onPress={() => showSlide(at)}
            >
              <View
                style={[
                  styles.dot,
                  { borderColor: theme.colors.primary3 },
                  at === index ? { backgroundColor: theme.colors.primary3 } : null,
                ]}
              />
            </Pressable>
          ))}
        </View>
        <Button testID="intro-start" fullWidth onPress={() => navigate('EnterMsisdn')}>
          شروع
        </Button>
      </Animated.View>
    </View>
  );
}

/**
 * The offset formula counts slides from the left, so the carousel is laid out ltr; each slide then
 * returns to rtl for its own content. The dot is 8 wide, but its pressable area is 24 by 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 72, alignItems: 'center' },
  carouselFrame: { height: 490 },
  // The slides run left to right in page order whatever the layout direction.
  carousel: { height: SLIDE_HEIGHT, direction: 'ltr', flexGrow: 0 },
  slide: { height: SLIDE_HEIGHT, alignItems: 'center', direction: 'rtl' },
  image: { height: 368, marginBottom: 32 },
  title: { textAlign: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
  bottom: { width: '100%', maxWidth: 544, gap: 16 },
  dots: { flexDirection: 'row', alignSelf: 'center' },
  dotArea: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1 },
});
