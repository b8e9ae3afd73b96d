/*
 * Shows one in-app campaign for a page and hides it once a button is pressed. A campaign found at
 * mount is held in state and its view reported once, while one that arrives later is read live
 * from the store and is not reported. The held campaign wins over the live one, and a press hides
 * the notice before its action runs.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { increaseCampaignView } from '../../core/api/campaignApi';
import type { RootState } from '../../core/store/rootReducer';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { campaignSelector, type CampaignButton, type CampaignContent } from './campaignSelector';
import { useCampaignAction } from './useCampaignAction';
import { useCampaignPage } from './useCampaignPage';

/** A campaign notice inside a screen's content. */
export function CampaignMessage({ page }: { page?: string }) {
  const theme = useTheme();
  const store = useStore<RootState>();
  const pageKey = useCampaignPage(page);
  // The selector is cached per page and type, so `useSelector` gets the same function on each
  // render.
  const selector = campaignSelector({ page: pageKey, type: 'INAPP' });
  // The campaign found at mount is kept (and counted) even once its last view is used up.
  const [kept] = useState<CampaignContent | undefined>(() => selector(store.getState()));
  // Once the kept campaign's views run out this may already point to the page's next campaign,
  // which is why `kept` comes first below.
  const later = useSelector(selector);
  const [shown, setShown] = useState(true);
  // A ref survives effect reruns without causing a render, so one mount reports at most one view.
  const counted = useRef(false);
  const perform = useCampaignAction();

  useEffect(() => {
    if (!kept || counted.current) return;
    counted.current = true;
    // A failed report is swallowed; the notice stays up either way.
    increaseCampaignView(kept.id).catch(() => undefined);
  }, [kept]);

  const campaign = kept ?? later;
  if (!campaign || !shown) return null;

  const press = (button: CampaignButton) => {
    // `shown` does not go back to true, so a campaign arriving after the press stays hidden until
    // the next mount.
    setShown(false);
    perform(campaign, button);
  };

  // Only the buttons after the first depend on the mode; the first takes the primary colour in
  // both.
  const dark = theme.mode === 'dark';
  return (
    <View
      testID="campaign-message"
      style={[styles.box, { borderColor: theme.colors.border, backgroundColor: theme.colors.background }]}
    >
      <View style={styles.row}>
        {campaign.iconUrl ? (
          <Image testID="campaign-message-icon" source={{ uri: campaign.iconUrl }} style={styles.icon} />
        ) : null}
        <Text variant="title3" style={styles.description}>
          {campaign.description}
        </Text>
      </View>
      <View style={styles.buttons}>
        {(campaign.actionButtons ?? []).map((button, index) => (
          <Button
            key={`${index}-${button.caption ?? ''}`}
            variant="text"
            size="small"
            rippleColor="transparent"
            style={styles.button}
            textStyle={{
              fontSize: 12,
              color: index === 0 ? theme.colors.primary5 : dark ? theme.colors.text2 : theme.colors.text4,
            }}
            onPress={() => press(button)}
          >
            {button.caption}
          </Button>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 16,
    paddingTop: 16,
    paddingHorizontal: 16,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  description: { flex: 1 },
  // The first button stands at the far end, the others follow it towards the start.
  buttons: { flexDirection: 'row-reverse', gap: 16 },
  button: { minWidth: 72 },
});
