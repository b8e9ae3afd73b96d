/*
 * Shows the questions of one FAQ category as accordions, with the answer inside each. The route
 * carries just the id, and the category itself is looked up in the store's content.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useLayout } from '../../core/hooks/useLayout';
import { contentSelector } from '../../core/selectors';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { AnimatedView } from '../../ui/animation/AnimatedView';
import { NotFound } from '../../ui/NotFound';
import { Text } from '../../ui/Text';
import { Accordion } from '../components/Accordion';
import { rowEntrance } from '../rowEntrance';

export type FaqCategoryParams = { id?: string };

export function FaqCategory({ route }: RouteScreenProps<'FaqCategory'>) {
  const id = route.params?.id;
  const category = useSelector(contentSelector)?.faq?.find((entry) => entry.id === id);
  // Called before the early return because hooks must run in the same order on each render. An
  // unknown category sets no title.
  useLayout(category ? { title: category.title } : {});
  // A server action may open the route with no or a stale id.
  if (!category) return <NotFound />;
  // Missing items give an empty list. The index in the key keeps two rows with the same question
  // apart.
  return (
    <ScrollView testID="faq-category" contentContainerStyle={styles.list}>
      {(category.items ?? []).map((item, index) => (
        <AnimatedView key={`${index}-${item.Q}`} {...rowEntrance(index)}>
          <Accordion title={item.Q}>
            <Text>{item.A}</Text>
          </Accordion>
        </AnimatedView>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 8 },
});
