import { Image } from 'react-native';

import type { ListImage, ListImageProps } from './types';

function RowImage({ uri, size, endGap = 0 }: ListImageProps) {
  return <Image source={{ uri }} resizeMode="contain" style={{ width: size, height: size, marginEnd: endGap }} />;
}

export const ListImageView = RowImage satisfies ListImage;
