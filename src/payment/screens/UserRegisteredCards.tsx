/*
 * Lists the user's saved bank cards and lets them be added, renamed or deleted, with a
 * level-upgrade banner in the list header when one is due. Cards and balances come from hooks, and
 * a shared select mode holds the ticked ids. Renaming and deleting happen in bottom sheets that
 * report back through callbacks, after which the cards are fetched again. Registration is started
 * through a ref to the add button, by the route parameters or by the banner.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { BankCard } from '../../core/api/paymentApi';
import { RIAL_DIGITAL_BALANCE_ID } from '../../core/appConstants';
import { useWallet } from '../../core/hooks/useWallet';
import { isRialDigitalEnabledSelector } from '../../core/selectors';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { useSelectMode } from '../../shell/navigation/useSelectMode';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { SelectableCardRow } from '../../ui/SelectableCardRow';
import { ErrorFound } from '../../ui/ErrorFound';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { ListGap } from '../../ui/ListGap';
import { NotFound } from '../../ui/NotFound';
import { AddCardToHubButton, type AddCardToHubHandle } from '../components/AddCardToHubButton';
import { RialLevelUpgradeHelper } from '../components/RialLevelUpgradeHelper';
import { showsLevelUpgrade } from '../components/showsLevelUpgrade';
import { useCards } from '../hooks/useCards';
import { usePaymentSheets } from '../hooks/usePaymentSheets';

/**
 * Passed along when the add button is pressed for a Darsan card; a widget opening passes no hint.
 */
const DARSAN_HINT = 'کارت بانک دارسان';
/**
 * Compared with bankTitle by strict equality, so it must match the text the cards carry, character
 * for character.
 */
const DARSAN_BANK_TITLE = 'بانک دارسان';

/**
 * 2 gives the label followed by "(2)"; 0 gives the label with no number.
 */
export const deleteButtonText = (ticked: number) => `حذف کارت بانکی ${ticked > 0 ? `(${ticked})` : ''}`;

/** The saved cards: registered, renamed, and deleted several at a time in a select mode. */
export function UserRegisteredCards({ route }: RouteScreenProps<'UserRegisteredCards'>) {
  // The screen can be opened without parameters, and then no registration starts.
  const { pressAddCard, pressAddCardFromWidget } = route.params ?? {};
  const { cards, loading, error, getData } = useCards();
  const { balances, revalidate } = useWallet();
  const enabled = Boolean(useSelector(isRialDigitalEnabledSelector));
  const { showDeleteCardBottomSheet, showEditCardBottomSheet } = usePaymentSheets();
  const addCard = useRef<AddCardToHubHandle>(null);
  const [bannerShown, setBannerShown] = useState(false);
  // True from a completed deletion until the reload after it settles; it keeps the delete button
  // disabled in between.
  const [reloading, setReloading] = useState(false);

  // Selecting is allowed only while there are cards on screen, not during loading, after an error
  // or with an empty list.
  const hasCards = !loading && !error && (cards?.length ?? 0) > 0;
  const {
    selectMode: deleteMode,
    ticked,
    toggle,
    pressRow,
    longPressRow,
    leaveSelectMode: leaveDeleteMode,
  } = useSelectMode({ canSelect: hasCards, trashLabel: 'حذف کارت' });

  // Each opening starts a registration, also one that returns to this screen already on the stack
  // with new parameters (a widget tap); a redraw with the same parameters starts none.
  useEffect(() => {
    // When both parameters are set, the one with the hint wins and a single registration starts.
    if (pressAddCard) addCard.current?.pressAddCard(DARSAN_HINT);
    else if (pressAddCardFromWidget) addCard.current?.pressAddCard();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  // One banner decision per gain of focus, by the first Rial Digital balance the screen has after it;
  // a refresh that brings the same balance leaves the decision (and a dismissal) alone.
  const decisionAllowed = useRef(true);
  const rd = balances?.find((balance) => balance.balanceId === RIAL_DIGITAL_BALANCE_ID);
  useFocusEffect(
    useCallback(() => {
      // Allowed again before the refresh is asked for, so that its answer can be the one that
      // decides. A failed refresh is swallowed and leaves the banner as it was.
      decisionAllowed.current = true;
      void Promise.resolve(revalidate()).catch(() => undefined);
    }, [revalidate]),
  );
  useEffect(() => {
    // The permission is spent only when a balance exists; a run before the balances arrive must
    // not use it up.
    if (!rd || !decisionAllowed.current) return;
    decisionAllowed.current = false;
    setBannerShown(showsLevelUpgrade(rd, enabled, { unnamedIsFirstLevel: true }));
  }, [rd, enabled]);

  const openEdit = (card: BankCard) =>
    showEditCardBottomSheet({
      id: card.id,
      formattedPan: card.formattedPan,
      alias: card.alias ?? '',
      icon: card.bankDetail?.imageUrl,
      // The list shows the name the server now holds.
      onComplete: () => void getData(),
    });

  const openDelete = () => {
    // Keeps the tick order. An id no longer in the list yields undefined, which the optional
    // access below passes over.
    const chosen = ticked.map((id) => cards?.find((card) => card.id === id));
    showDeleteCardBottomSheet({
      cardIds: ticked,
      isDarsanExist: chosen.some((card) => card?.bankTitle === DARSAN_BANK_TITLE),
      // Leaving the mode waits for the reload, and finally makes that happen on a failed reload
      // too; otherwise the button would stay disabled.
      onCompleted: () => {
        // The ticked cards are gone: until the reload ends they must not be offered for deletion again.
        setReloading(true);
        void getData().finally(() => {
          setReloading(false);
          leaveDeleteMode();
        });
      },
      onRejected: leaveDeleteMode,
    });
  };

  let placeholder;
  // Loading is tested first, because cards may still be missing then and the next branch would
  // show an error. With cards present, placeholder stays undefined and is not drawn.
  if (loading) {
    placeholder = [0, 1, 2].map((row) => <Card key={row} iconLoading titleLoading descriptionLoading />);
  } else if (error || !cards) {
    placeholder = <ErrorFound />;
  } else if (cards.length === 0) {
    placeholder = <NotFound text="کارتی ثبت نشده است" />;
  }

  // While loading or after an error the list gets no rows, even if older cards are held, so the
  // placeholder is drawn in their place. The header with the add button belongs to the list in all
  // of these states. The delete button sits outside the list and does not scroll away with the
  // rows.
  return (
    <View testID="user-registered-cards" style={styles.screen}>
      <FlashList
        data={loading || error || !cards ? [] : cards}
        keyExtractor={(card) => card.id}
        contentContainerStyle={styles.scroll}
        ItemSeparatorComponent={ListGap}
        ListHeaderComponent={
          <View style={styles.header}>
            <AddCardToHubButton ref={addCard} />
            {bannerShown ? (
              <RialLevelUpgradeHelper
                onCancel={() => setBannerShown(false)}
                onSubmit={() => addCard.current?.pressAddCard(DARSAN_HINT)}
              />
            ) : null}
          </View>
        }
        ListEmptyComponent={<View style={styles.placeholder}>{placeholder}</View>}
        renderItem={({ item: card, index }) => (
          <SelectableCardRow
            testID="registered-card"
            index={index}
            selectMode={deleteMode}
            checked={ticked.includes(card.id)}
            onToggle={() => toggle(card.id)}
            iconUrl={card.bankDetail?.imageUrl ? { uri: card.bankDetail.imageUrl } : undefined}
            icon={card.bankDetail?.imageUrl ? undefined : <Icon source={ICONS.BANK_CARD_ADD} size={40} />}
            title={card.title}
            description={card.formattedPan}
            editable={!deleteMode}
            onEditPress={() => openEdit(card)}
            onPress={() => pressRow(card.id)}
            onLongPress={() => longPressRow(card.id)}
          />
        )}
      />
      {deleteMode ? (
        <View style={styles.footer}>
          <Button testID="registered-cards-delete" disabled={ticked.length === 0 || reloading} onPress={openDelete}>
            {deleteButtonText(ticked.length)}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only the rows and the header take the scroll padding; the footer sets its own because it lies
 * outside the scrolled content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: 16 },
  header: { gap: 8, marginBottom: 8 },
  placeholder: { gap: 8 },
  footer: { padding: 16 },
});
