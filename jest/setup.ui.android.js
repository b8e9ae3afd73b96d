/* global jest */
// Mocks for the sheets, the camera and the contacts, so their tests see opening, closing and readings.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');
  const stock = require('@gorhom/bottom-sheet/mock');
  // The default `close` does nothing, so a backdrop rendered outside a sheet can still be pressed
  // without an error.
  const SheetContext = React.createContext({ close() {} });

  // Drawn only while presented, with its backdrop; "panDown" on the sheet stands for a downward drag.
  class BottomSheetModal extends React.Component {
    state = { open: false };
    present() {
      // Presenting an open sheet is ignored, so `onChange(0)` is reported once per opening.
      if (this.state.open) return;
      // The callback runs after the state is applied, so a handler of `onChange` finds the sheet
      // already drawn.
      this.setState({ open: true }, () => this.props.onChange?.(0));
    }
    dismiss() {
      if (!this.state.open) return;
      // Closing reports index -1 first and `onDismiss` second, both after the content is gone; a
      // sheet that is already closed reports neither.
      this.setState({ open: false }, () => {
        this.props.onChange?.(-1);
        this.props.onDismiss?.();
      });
    }
    close() {
      this.dismiss();
    }
    /**
     * Only reports the index: it neither opens a closed sheet nor remembers the position.
     */
    snapToIndex(index) {
      this.props.onChange?.(index);
    }
    render() {
      if (!this.state.open) return null;
      const Backdrop = this.props.backdropComponent;
      const close = () => this.dismiss();
      return React.createElement(
        SheetContext.Provider,
        { value: { close } },
        Backdrop
          ? React.createElement(Backdrop, { animatedIndex: { value: 0 }, animatedPosition: { value: 0 } })
          : null,
        React.createElement(
          View,
          {
            testID: 'bottom-sheet',
            style: this.props.style,
            // Dragging closes the sheet unless the prop is exactly `false`; leaving it out counts
            // as enabled.
            onPanDown: () => (this.props.enablePanDownToClose !== false ? close() : undefined),
          },
          this.props.children,
        ),
      );
    }
  }

  function BottomSheetBackdrop({ pressBehavior = 'close', style }) {
    const { close } = React.useContext(SheetContext);
    return React.createElement(Pressable, {
      testID: 'bottom-sheet-backdrop',
      style,
      // With any `pressBehavior` other than `'close'` the backdrop is still drawn, but pressing it
      // does nothing.
      onPress: () => (pressBehavior === 'close' ? close() : undefined),
    });
  }

  // The two local components come after the stock mock's spread, so they replace its versions
  // while its other exports stay.
  return { __esModule: true, ...stock, BottomSheetModal, BottomSheetBackdrop };
});

jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Reading and requesting the permission both resolve to this one object, so a test of a refusal
  // has to override the mocked functions.
  const permission = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  function CameraView(props) {
    // The props are spread last, so a caller's `testID` wins and the handlers given to the camera
    // can be called from the drawn view.
    return React.createElement(View, { testID: 'camera-view', ...props });
  }
  return {
    __esModule: true,
    CameraView,
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => permission),
      requestCameraPermissionsAsync: jest.fn(async () => permission),
    },
  };
});

// Access is granted but there is nobody to find: the picker resolves to null, as if no contact was
// chosen, and the list is a single empty page.
jest.mock('expo-contacts/legacy', () => ({
  __esModule: true,
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  presentContactPickerAsync: jest.fn(async () => null),
  getContactsAsync: jest.fn(async () => ({ data: [], hasNextPage: false, hasPreviousPage: false })),
  Fields: { PhoneNumbers: 'phoneNumbers' },
}));

// The carousel draws every item at once; its scrolls are recorded, and move the progress it was given.
jest.mock('react-native-reanimated-carousel', () => {
  const React = require('react');
  const { View } = require('react-native');
  // One list shared by all carousels in a test file and not emptied here, so a test should look at
  // the entries it added.
  const scrolls = [];
  function Carousel({ ref, data, renderItem, keyExtractor, progress, testID }) {
    React.useImperativeHandle(ref, () => ({
      scrollTo: (options) => {
        scrolls.push(options);
        // The progress jumps straight to the target, with no animation: `scrollTo({ index: 2 })`
        // leaves it at 2. `getCurrentIndex` stays 0 regardless.
        if (progress) progress.value = options.index;
      },
      getCurrentIndex: () => 0,
      next() {},
      prev() {},
    }));
    return React.createElement(
      View,
      { testID },
      data.map((item, index) =>
        React.createElement(
          View,
          { key: keyExtractor ? keyExtractor(item, index) : index },
          renderItem({ item, index }),
        ),
      ),
    );
  }
  return { __esModule: true, Carousel, scrolls };
});
