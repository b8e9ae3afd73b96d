import { commafy } from '../../core/commafy';
import { FlexWidget, ListWidget, TextWidget, WIDGET_FONTS } from '../../platform/widgets';
import { WIDGET_LINKS, type WidgetBalanceRow } from './widgetRows';
import { ArrowIcon, WIDGET_BODY, WIDGET_PALETTE, WidgetEmpty, WidgetHeader, WidgetRow } from './widgetParts';

export type BalancesWidgetProps = {
  balances?: WidgetBalanceRow[];
  isInitialLoading?: boolean;
  isBalancesLoading?: boolean;
};

function valueLine(row: WidgetBalanceRow): string {
  if (row.value === -1) return 'خطا در دریافت موجودی';
  if (row.type === 'IRDR') return row.isActive ? `موجودی: IRDR ${commafy(row.value)}` : 'غیرفعال';
  return `موجودی: ${commafy(row.value)} ریال`;
}

function ActivationBadge() {
  return (
    <FlexWidget style={{ borderRadius: 16, padding: 6, backgroundColor: WIDGET_PALETTE.accent }}>
      <TextWidget
        text="فعالسازی"
        style={{ fontSize: 10, fontFamily: WIDGET_FONTS.medium, color: WIDGET_PALETTE.onAccent }}
      />
    </FlexWidget>
  );
}

function BalanceRow({ row }: { row: WidgetBalanceRow }) {
  const inactive = row.type === 'IRDR' && !row.isActive;
  return (
    <FlexWidget style={{ width: 'match_parent', marginTop: 8 }}>
      <WidgetRow
        uri={inactive ? WIDGET_LINKS.rialDigitalActivation : WIDGET_LINKS.selectBalance(row.id)}
        start={inactive ? <ActivationBadge /> : <ArrowIcon />}
        title={row.title}
        line={valueLine(row)}
        image={row.iconPath}
      />
    </FlexWidget>
  );
}

export function BalancesWidget({
  balances = [],
  isInitialLoading = false,
  isBalancesLoading = false,
}: BalancesWidgetProps) {
  const hasRows = balances.length > 0;
  return (
    <FlexWidget style={WIDGET_BODY}>
      <WidgetHeader
        title="موجودیها"
        hasRows={hasRows}
        refreshing={isBalancesLoading}
        refreshData={{ retry: true, balances }}
      />
      {hasRows ? (
        <ListWidget style={{ height: 'match_parent', width: 'match_parent', marginHorizontal: 8 }}>
          {balances.map((row) => (
            <BalanceRow key={row.id} row={row} />
          ))}
        </ListWidget>
      ) : (
        <WidgetEmpty
          initialLoading={isInitialLoading}
          text={isInitialLoading ? 'در حال بارگذاری اولیه ...' : 'برای نمایش اطلاعات، باید وارد اپلیکیشن تیلان شوید'}
          button={isInitialLoading ? undefined : { label: 'ورود به تیلان' }}
        />
      )}
    </FlexWidget>
  );
}
