/*
 * Opens a modal for the page's popup campaign if the store holds one at mount, and reports that
 * view once. The campaign is copied into state, so using up its last view does not empty the open
 * window. From there the user can close it, share its text, or press an action button, which
 * closes the window and then runs the action.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { increaseCampaignView } from '../../core/api/campaignApi';
import { shareSheet } from '../../platform/share';
import type { RootState } from '../../core/store/rootReducer';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { LoadingDots } from '../../ui/LoadingDots';
import { Modal } from '../../ui/Modal';
import { Text } from '../../ui/Text';
import { campaignSelector, type CampaignButton, type CampaignContent } from './campaignSelector';
import { useCampaignAction } from './useCampaignAction';
import { useCampaignPage } from './useCampaignPage';

/** A campaign window over a screen: decided once, when the element mounts. */
export function CampaignPopup({ page }: { page?: string }) {
  const store = useStore<RootState>();
  const pageKey = useCampaignPage(page);
  // There is no live subscription: a popup campaign that reaches the store after mount waits for
  // the next mount.
  const [campaign] = useState<CampaignContent | undefined>(() =>
    campaignSelector({ page: pageKey, type: 'POPUP' })(store.getState()),
  );
  const [open, setOpen] = useState(campaign !== undefined);
  const [sharing, setSharing] = useState(false);
  // The ref is the lock and `sharing` only drives the dots. Two presses before a re-render would
  // both read `sharing` as false, but the second already sees the ref as true.
  const sharingNow = useRef(false);
  const counted = useRef(false);
  const perform = useCampaignAction();

  useEffect(() => {
    // The ref limits this mount to one report even if the effect runs again.
    if (!campaign || counted.current) return;
    counted.current = true;
    increaseCampaignView(campaign.id).catch(() => undefined);
  }, [campaign]);

  if (!campaign) return null;

  const share = async () => {
    // The lock is taken before the first await, so no second press can slip in between the check
    // and the set.
    if (sharingNow.current || campaign.share === undefined) return;
    sharingNow.current = true;
    setSharing(true);
    try {
      await shareSheet.shareText(campaign.share);
    } catch {
      // A dismissed or unavailable share sheet needs no message.
    } finally {
      // Released in `finally`, so a rejected share sheet does not leave the button locked and the
      // dots showing.
      sharingNow.current = false;
      setSharing(false);
    }
  };

  const press = (button: CampaignButton) => {
    // Closing comes first, so the window is not left open over the screen the action leads to.
    setOpen(false);
    perform(campaign, button);
  };

  // Campaigns may come without buttons; an empty list leaves out the whole button block.
  const buttons = campaign.actionButtons ?? [];
  return (
    <Modal
      open={open}
      toggleModal={setOpen}
      title={campaign.title}
      closeButton={campaign.closeButton === true}
      leftButton={
        campaign.share !== undefined ? (
          <View testID="campaign-share" style={styles.share}>
            {sharing ? <LoadingDots size={4} /> : <Icon source={ICONS.SHARE} size={24} />}
          </View>
        ) : undefined
      }
      leftButtonPress={share}
      leftButtonLabel="اشتراک‌گذاری"
    >
      <View testID="campaign-popup" style={styles.body}>
        {campaign.imageUrl ? (
          <Image
            testID="campaign-popup-image"
            source={{ uri: campaign.imageUrl }}
            contentFit="contain"
            style={styles.image}
          />
        ) : null}
        {campaign.description ? (
          <Text variant="title3" style={styles.description}>
            {campaign.description}
          </Text>
        ) : null}
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Button
                key={`${index}-${button.caption ?? ''}`}
                variant={index === 0 ? 'filled' : 'outlined'}
                onPress={() => press(button)}
              >
                {button.caption}
              </Button>
            ))}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  image: { width: '100%', height: 156, borderRadius: 8 },
  description: { textAlign: 'center' },
  buttons: { gap: 8 },
  share: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
