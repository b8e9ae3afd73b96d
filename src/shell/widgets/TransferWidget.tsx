import { FlexWidget, ListWidget } from '../../platform/widgets';
import { maskedPanFormatter } from '../../core/formatters';
import type { WidgetCard } from '../../core/widgetRedraws';
import { WIDGET_LINKS } from './widgetRows';
import { ArrowIcon, WIDGET_BODY, WidgetEmpty, WidgetHeader, WidgetRow } from './widgetParts';

export type TransferWidgetProps = {
  /** No list at all is the signed-out widget; an empty one, a user without saved cards. */
  cards?: WidgetCard[];
  isInitialLoading?: boolean;
  isCardsLoading?: boolean;
};

function emptyState(cards: WidgetCard[] | undefined, initialLoading: boolean) {
  if (initialLoading) return { text: 'در حال بارگذاری اولیه ...', button: cards ? BUTTONS.addCard : undefined };
  if (cards) return { text: 'کارتی ثبت نشده است', button: BUTTONS.addCard };
  return { text: 'برای نمایش اطلاعات، باید وارد اپلیکیشن تیلان شوید', button: BUTTONS.signIn };
}

const BUTTONS = {
  addCard: { label: 'ثبت کارت', uri: WIDGET_LINKS.addCard },
  signIn: { label: 'ورود به تیلان', uri: WIDGET_LINKS.refreshCards },
};

export function TransferWidget({ cards, isInitialLoading = false, isCardsLoading = false }: TransferWidgetProps) {
  const hasCards = (cards?.length ?? 0) > 0;
  const empty = emptyState(cards, isInitialLoading);
  return (
    <FlexWidget style={WIDGET_BODY}>
      <WidgetHeader
        title="کارت به کارت از مبدا"
        hasRows={hasCards}
        refreshing={isCardsLoading}
        refreshData={{ retry: true, cards }}
      />
      {hasCards ? (
        <ListWidget style={{ height: 'match_parent', width: 'match_parent' }}>
          {cards!.map((card, index) => (
            <FlexWidget
              key={card.id}
              style={{
                width: 'match_parent',
                marginTop: 8,
                marginHorizontal: 8,
                marginBottom: index === cards!.length - 1 ? 8 : 0,
              }}
            >
              <WidgetRow
                uri={WIDGET_LINKS.selectCard(maskedPanFormatter(card.formattedPan))}
                start={<ArrowIcon />}
                title={card.title ?? ''}
                line={maskedPanFormatter(card.formattedPan)}
                image={card.bankDetail?.image?.dark}
              />
            </FlexWidget>
          ))}
        </ListWidget>
      ) : (
        <WidgetEmpty initialLoading={isInitialLoading} text={empty.text} button={empty.button} />
      )}
    </FlexWidget>
  );
}
