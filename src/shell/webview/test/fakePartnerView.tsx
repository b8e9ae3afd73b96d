// Test fixture: the platform view as a recorder of what the screen gives it, driven by the test.
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PartnerViewProps } from '../../../platform/webview/types';

export const fakeView = {
  props: undefined as Omit<PartnerViewProps, 'ref'> | undefined,
  goBack: jest.fn(),
  /** A post from a page of that origin, as the view reports it. */
  post(message: unknown, origin: string) {
    this.props?.onMessage(typeof message === 'string' ? message : JSON.stringify(message), origin);
  },
  reset() {
    this.props = undefined;
    this.goBack.mockReset();
  },
};

export function FakePartnerView({ ref, ...props }: PartnerViewProps) {
  useEffect(() => {
    fakeView.props = props;
  });
  useImperativeHandle(ref, () => ({ goBack: fakeView.goBack }), []);
  return <View testID="partner-view" />;
}
