import type { CSSProperties } from 'react';

import type { ListImage, ListImageProps } from './types';

const boxes = new Map<string, CSSProperties>();
function boxOf(size: number, endGap: number): CSSProperties {
  const key = `${size}|${endGap}`;
  let box = boxes.get(key);
  if (!box) {
    box = { width: size, height: size, marginInlineEnd: endGap, objectFit: 'contain', flexShrink: 0 };
    boxes.set(key, box);
  }
  return box;
}

// react-native-web's Image loads every picture again on each mount, through a loader of its own,
// and draws itself twice more as that load starts and ends: a fast scroll through a long list
// mounts hundreds of rows. The browser's own element draws a cached picture at once.
function RowImage({ uri, size, endGap = 0 }: ListImageProps) {
  return <img src={uri} alt="" draggable={false} style={boxOf(size, endGap)} />;
}

export const ListImageView = RowImage satisfies ListImage;
