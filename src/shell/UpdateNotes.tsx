import { StyleSheet, View, type TextStyle } from 'react-native';

import type { UpdateTexts } from '../core/remoteConfigTypes';
import { Text } from '../ui/Text';

const BULLET = '   •   ';

/** Header, bullet lines and footer of an update prompt; header and footer start-aligned beside a list. */
export function UpdateNotes({
  notes,
  variant,
  noteColor,
  bulletColor,
  emptyHeaderLine,
}: {
  notes: UpdateTexts | undefined;
  variant?: string;
  noteColor?: string;
  bulletColor?: string;
  /** The forced update keeps the header's line even when it has no text. */
  emptyHeaderLine?: boolean;
}) {
  const body = notes?.body ?? [];
  // Beside a list the texts keep the start alignment of the right-to-left layout.
  const align: TextStyle | undefined = body.length > 0 ? undefined : { textAlign: 'center' };
  return (
    <View>
      {(notes?.header !== undefined || emptyHeaderLine) && (
        <Text variant={variant} color={noteColor} style={align}>
          {notes?.header ?? ''}
        </Text>
      )}
      {body.length > 0 && (
        <View style={styles.list}>
          {body.map((line, index) => (
            <Text key={index} variant={variant} color={bulletColor}>
              {`${BULLET}${line}`}
            </Text>
          ))}
        </View>
      )}
      {notes?.footer !== undefined && (
        <Text variant={variant} color={noteColor} style={align}>
          {notes.footer}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 4, marginVertical: 16 } });
