/*
 * Draws one card for each FAQ category in the store's content, and a press opens FaqCategory with
 * that category's id. The cards follow the order of the stored list.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { contentSelector } from '../../core/selectors';
import { navigate } from '../../shell/navigation/navigate';
import { AnimatedView } from '../../ui/animation/AnimatedView';
import { Card } from '../../ui/Card';
import { useTheme } from '../../ui/theme/ThemeContext';
import { rowEntrance } from '../rowEntrance';

export function Faq() {
  const theme = useTheme();
  // Until the content or its faq list is in the store, the screen is an empty scroll view.
  const categories = useSelector(contentSelector)?.faq ?? [];
  return (
    <ScrollView testID="faq" contentContainerStyle={styles.list}>
      {categories.map((category, index) => {
        // An image is chosen by theme mode. Without a picture for the current mode, the card gets
        // no iconUrl.
        const picture = category.image?.[theme.mode];
        return (
          <AnimatedView key={category.id} {...rowEntrance(index)}>
            <Card
              hasWidth
              iconUrl={picture ? { uri: picture } : undefined}
              title={category.title}
              arrow
              onPress={() => navigate('FaqCategory', { id: category.id })}
            />
          </AnimatedView>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
});
