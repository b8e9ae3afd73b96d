import type { ComponentType } from 'react';

export type ListImageProps = {
  uri: string;
  /** The square's side; the picture is fitted inside it, whole. */
  size: number;
  /** Space after it along the row (start to end). */
  endGap?: number;
};

/** A remote picture in a long list's rows: drawn at once, with no load state of its own. */
export type ListImage = ComponentType<ListImageProps>;
