import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PartnerViewHandle = {
  /** Steps the page's own history back one page. */
  goBack(): void;
};

export type PartnerViewProps = {
  /** The address to show; none: the view has no page. */
  source?: string;
  /**
   * The only origin whose pages get `properties` and whose posts are passed on; none: no page
   * gets either.
   */
  partnerOrigin?: string;
  /** Defined in each partner-origin page, after it has loaded, as `window.kvrtilanProperties`. */
  properties?: Readonly<Record<string, string>>;
  /** A page's post, with the origin the view itself saw it come from. */
  onMessage(data: string, origin: string): void;
  /** Whether the page's own history can step back; told after each navigation. */
  onHistoryChange(canGoBack: boolean): void;
  /** Asked before each page load; false stops it. */
  shouldLoad(url: string): boolean;
  /** Each address the view's navigation reaches, of any origin. */
  onAddress?(url: string): void;
  /** An address that failed to load. */
  onLoadError?(url: string): void;
  ref?: Ref<PartnerViewHandle>;
  style?: StyleProp<ViewStyle>;
};

/** The one view of web content: a partner's page with its bridge. */
export type PartnerView = ComponentType<PartnerViewProps>;

/** The name under which pages find their properties. */
export const PROPERTIES_GLOBAL = 'kvrtilanProperties';
