/*
 * Draws a fixed page of Persian text: a banner, paragraphs, a heading and a bulleted list inside a
 * scroll view, with a button below it that goes back. The texts are module constants mapped into
 * elements, and the theme supplies their muted colour. The screen takes no props and keeps no
 * state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../shell/navigation/navigate';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { AboutBanner } from '../components/AboutBanner';

/**
 * Each text is also its element's React key, so two identical paragraphs would clash.
 */
const PARAGRAPHS = [
  'دیگر نیازی به خروج از خانه و یا محل کار برای کارهای بانکی نخواهید داشت، با اپلیکیشن تیلان میتوانید بسیاری از امور بانکی و پرداختی خود را انجام دهید. همچنین میتوانید در فروشگاههای طرف قرارداد با تیلان، مبلغ مورد نظر را با تلفن همراه خود پرداخت نمایید. تیلان جایگزین مطمئنی برای کیف پول شماست.',
  'تیلان محصول شرکت نرسال دارسان، یک پلتفرم کسب و کاری است. اگر شما هم کسب و کاری دارید که میخواهید آن را بر روی پلتفرم تیلان قراردهید با ما تماس بگیرید',
];
const HEADING = 'امکانات و خدمات تیلان';
/**
 * These strings serve as keys too and must differ from one another. The bullet is drawn separately
 * and does not belong in the text.
 */
const FEATURES = [
  'امکان خرید شارژ: با استفاده از تیلان میتوانید به راحتی شارژ مورد نیاز سیم کارت خود را خریداری کنید',
  'امکان خرید بسته اینترنتی: انواع بستههای اینترنتی اپراتورهای مختلف را به سادگی از طریق تیلان تهیه کنید',
  'پرداخت کلیه قبوض: با اپلیکیشن تیلان تمامی قبوض خدماتی خود را به راحتی و در کمترین زمان پرداخت کنید',
  'استعلام موجودی حساب: به سرعت موجودی حسابهای بانکی خود را بررسی کنید',
  'پرداخت خیریه: به راحتی و با چند کلیک به موسسات خیریه دلخواه خود کمک کنید',
  'باشگاه وفاداری مشتریان تیلان: با استفاده مستمر از تیلان امتیاز کسب کنید و از جوایز ویژه باشگاه وفاداری بهرهمند شوید',
  'کیف پول تیلان با قابلیتهای فراوان: کیف پول دیجیتالی تیلان با امکانات متنوع برای مدیریت بهتر و سریعتر امور مالی شما',
];

export function About() {
  const muted = useTheme().colors.muted;
  return (
    <View testID="about" style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <AboutBanner />
        {PARAGRAPHS.map((paragraph) => (
          <Text key={paragraph} color={muted} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
        <Text color={muted} style={styles.heading}>
          {HEADING}
        </Text>
        {FEATURES.map((feature) => (
          <View key={feature} style={styles.item}>
            <Text weight="bold" color={muted} style={styles.bullet}>
              •
            </Text>
            <Text color={muted} style={styles.itemText}>
              {feature}
            </Text>
          </View>
        ))}
      </ScrollView>
      <Button fullWidth testID="about-done" onPress={goBack} style={styles.done}>
        متوجه شدم
      </Button>
    </View>
  );
}

/**
 * `screen` fills the height, and the button sits outside the scroll view, so it stays in view
 * while the text scrolls. In a list row the bullet keeps a fixed 16-point width and `itemText`
 * takes the rest through `flex: 1`, which makes long lines wrap beside the bullet instead of
 * running past the edge. `writingDirection` is set on each text style because it applies to text,
 * not to the surrounding views.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: 16 },
  paragraph: { fontSize: 12, writingDirection: 'rtl', marginBottom: 16 },
  heading: { fontSize: 12, writingDirection: 'rtl', marginBottom: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { fontSize: 24, lineHeight: 24, width: 16 },
  itemText: { flex: 1, fontSize: 12, writingDirection: 'rtl' },
  done: { margin: 16 },
});
