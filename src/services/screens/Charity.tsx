/*
 * Lists the charities with a row of tag chips above them and opens a donation on a press. One read
 * at mount brings the whole list; choosing a chip only filters it in memory and plays the cards'
 * fade again. Loading, failure and an empty answer all leave the list without rows, and the
 * matching placeholder is drawn in their place. A user whose identity is not complete gets the
 * prompt in place of the donation.
 */
import { useEffect, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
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
import { ListGap } from '../../ui/ListGap';
import { NotFound } from '../../ui/NotFound';
import { Shimmer } from '../../ui/Shimmer';
import type { CharityInfo } from '../charityApi';
import { ALL_TAG, charitiesUnder, charityChips, fadeDelay } from '../charityRules';
import { CharityCard } from '../components/CharityCard';
import { useFetch } from '../hooks/useFetch';

const charityConfig = (state: RootState) => getServiceConfig('charity', state);
/**
 * The widths serve as React keys as well, so they must differ from each other.
 */
const CHIP_PLACEHOLDERS = [60, 80, 70];

export function Charity() {
  const { data, loading, error, getData } = useFetch('charity', true);
  const authed = useSelector(isUserAuthedSelector);
  const config = useSelector(charityConfig);
  const [tag, setTag] = useState(ALL_TAG);
  const [promptOpen, setPromptOpen] = useState(false);

  // Reads again whenever getData changes identity, so the hook has to keep it stable between
  // renders.
  useEffect(() => {
    void getData();
  }, [getData]);

  // Built from the charities and the configuration together: only tags that some charity uses get
  // a chip, after the one for all.
  const chips = loading ? [] : charityChips(data, config);

  // The cards fade in counted from the list's showing, also those a scroll brings in later.
  const [shownAt, setShownAt] = useState(Date.now);
  // Empty in every state that has a placeholder, because the list draws its empty component only
  // when it has no rows.
  const charities = loading || error || !data ? [] : charitiesUnder(data, tag);

  // The order matters: while loading, data may still be absent, which the second branch would show
  // as an error. The last branch looks at the whole answer, not at the filtered rows, so its text
  // means that no charity came at all.
  let placeholder;
  if (loading) {
    placeholder = [0, 1, 2].map((row) => <Card key={row} iconLoading titleLoading arrow />);
  } else if (error || !data) {
    placeholder = <ErrorFound />;
  } else if (data.length === 0) {
    placeholder = <NotFound text="خیریه ای موجود نمیباشد" />;
  }

  // The delay grows from the row's index and is counted from shownAt, not from the moment the row
  // mounts, so a row scrolled in late does not wait its full delay again. The press hands the
  // whole charity to the details screen, which therefore needs no read for it.
  const renderCharity = ({ item: charity, index }: { item: CharityInfo; index: number }) => (
    // Keyed by the chip as well, so another chip plays the fade again.
    <AnimatedView
      key={`${tag}-${charity.id}`}
      testID={`charity-${charity.id}`}
      animation="fadeInUp"
      duration={300}
      delay={fadeDelay(index)}
      startedAt={shownAt}
      riseDistance={20}
    >
      <CharityCard
        charity={charity}
        onPress={() => (authed ? navigate('CharityDetails', { charity }) : setPromptOpen(true))}
      />
    </AnimatedView>
  );

  // Passed to the list as its header, so the campaign message and the chips scroll with the cards
  // and stay in place during loading and errors.
  const header = (
    <View style={styles.header}>
      <CampaignMessage />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {loading
          ? CHIP_PLACEHOLDERS.map((width) => <Shimmer key={width} loading style={{ width, height: 34 }} />)
          : chips.map((chip) => (
              <Chip
                key={chip.value}
                text={chip.title}
                selected={chip.value === tag}
                onPress={() => {
                  // Both updates land in one render: the new tag changes the keys, which mounts
                  // the cards afresh, and the new time restarts their delays. With the old time
                  // the delays would already have passed.
                  setTag(chip.value);
                  setShownAt(Date.now());
                }}
              />
            ))}
      </ScrollView>
    </View>
  );

  return (
    <>
      <FlashList
        testID="charity"
        data={charities}
        keyExtractor={(charity) => `${tag}-${charity.id}`}
        renderItem={renderCharity}
        ItemSeparatorComponent={ListGap}
        ListHeaderComponent={header}
        ListEmptyComponent={<View style={styles.list}>{placeholder}</View>}
        contentContainerStyle={styles.page}
      />
      <AuthModal open={promptOpen} toggleModal={setPromptOpen} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  header: { gap: 16, marginBottom: 16 },
  chips: { gap: 8 },
  list: { gap: 8 },
});
