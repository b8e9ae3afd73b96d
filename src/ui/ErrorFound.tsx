/*
 * Shows an error picture over a text by filling in `EmptyState`, falling back to the bundled image
 * and a default message when none is given.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import { EmptyState } from './EmptyState';

export type ErrorFoundProps = { text?: string; height?: number; imageUrl?: ImageSourcePropType };

export function ErrorFound({ text = 'خطا در دریافت اطلاعات :(', height = 200, imageUrl }: ErrorFoundProps) {
  const picture = imageUrl ?? require('../assets/images/error.png');
  return (
    <EmptyState
      text={text}
      picture={<Image source={picture} resizeMode="contain" style={{ height, width: '100%' }} />}
    />
  );
}
