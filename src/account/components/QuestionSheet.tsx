import type { Ref } from 'react';

import { Button } from '../../ui/Button';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';

type SheetButton = { text: string; onPress: () => void; loading?: boolean; testID?: string };

export type QuestionSheetProps = {
  question: string;
  filled: SheetButton;
  outlined: SheetButton;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/**
 * The account screens' confirmation: the question as the title, aligned to the start, and two
 * buttons side by side. Dragging it away, the backdrop and the back key only close it.
 */
export function QuestionSheet({ question, filled, outlined, onClose, ref }: QuestionSheetProps) {
  const button = (variant: 'filled' | 'outlined', { text, onPress, loading, testID }: SheetButton) => (
    <Button key={variant} variant={variant} fullWidth loading={loading} onPress={onPress} testID={testID}>
      {text}
    </Button>
  );
  return (
    <BottomSheetHost
      ref={ref}
      onClose={onClose}
      title={question}
      titleAlign="start"
      buttonsDirection="row"
      buttons={[button('filled', filled), button('outlined', outlined)]}
    />
  );
}
