import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getServiceConfig, isUserAuthedSelector } from '../../core/selectors';
import type { RootState } from '../../core/store/rootReducer';
import { CampaignMessage } from '../../shell/campaigns/CampaignMessage';
import { navigate } from '../../shell/navigation/navigate';
import { AnimatedView } from '../../ui/animation/AnimatedView';
import { AuthModal } from '../../ui/AuthModal';
import { Card } from '../../ui/Card';
import { Chip } from '../../ui/Chip';
import { ErrorFound } from '../../ui/ErrorFound';
import { NotFound } from '../../ui/NotFound';
import { Shimmer } from '../../ui/Shimmer';
import { ALL_TAG, charitiesUnder, charityChips, fadeDelay } from '../charityRules';
import { CharityCard } from '../components/CharityCard';
import { useFetch } from '../hooks/useFetch';

const charityConfig = (state: RootState) => getServiceConfig('charity', state);
const CHIP_PLACEHOLDERS = [60, 80, 70];

export function Charity() {
  const { data, loading, error, getData } = useFetch('charity', true);
  const authed = useSelector(isUserAuthedSelector);
  const config = useSelector(charityConfig);
  const [tag, setTag] = useState(ALL_TAG);
  const [promptOpen, setPromptOpen] = useState(false);

  useEffect(() => {
    void getData();
  }, [getData]);

  const chips = loading ? [] : charityChips(data, config);

  let list;
  if (loading) {
    list = [0, 1, 2].map((row) => <Card key={row} iconLoading titleLoading arrow />);
  } else if (error || !data) {
    list = <ErrorFound />;
  } else if (data.length === 0) {
    list = <NotFound text="خیریه ای موجود نمیباشد" />;
  } else {
    list = charitiesUnder(data, tag).map((charity, position) => (
      // Keyed by the chip as well, so another chip plays the fade again.
      <AnimatedView
        key={`${tag}-${charity.id}`}
        testID={`charity-${charity.id}`}
        animation="fadeInUp"
        duration={300}
        delay={fadeDelay(position)}
        riseDistance={20}
      >
        <CharityCard
          charity={charity}
          onPress={() => (authed ? navigate('CharityDetails', { charity }) : setPromptOpen(true))}
        />
      </AnimatedView>
    ));
  }

  return (
    <ScrollView testID="charity" contentContainerStyle={styles.page}>
      <CampaignMessage />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {loading
          ? CHIP_PLACEHOLDERS.map((width) => <Shimmer key={width} loading style={{ width, height: 34 }} />)
          : chips.map((chip) => (
              <Chip
                key={chip.value}
                text={chip.title}
                selected={chip.value === tag}
                onPress={() => setTag(chip.value)}
              />
            ))}
      </ScrollView>
      <View style={styles.list}>{list}</View>
      <AuthModal open={promptOpen} toggleModal={setPromptOpen} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  chips: { gap: 8 },
  list: { gap: 8 },
});
