// The events that the phones' native views send, in the shapes their sources build them.
// node_modules/react-native is the reference: a change there is a change here.

interface Box {
  x?: number;
  y?: number;
  width: number;
  height: number;
}

// A view's `layout` event: ReactCommon/react/renderer/components/view/BaseViewEventEmitter.cpp
// 82-110 puts the frame under `layout` as x, y, width and height, on both phones.
export const layoutEvent = ({ x = 0, y = 0, width, height }: Box) => ({
  nativeEvent: { layout: { x, y, width, height } },
});

// A scroll view's `scroll` event, in density-independent units: Android's
// ReactAndroid/.../views/scroll/ScrollEvent.kt 86-110 and iOS's
// ReactCommon/react/renderer/components/scrollview/ScrollEvent.cpp 12-42 both send
// contentOffset, contentSize and layoutMeasurement (beside insets, velocity and times that the
// app does not read).
export const scrollEvent = (scroll: {
  offsetY: number;
  contentHeight: number;
  viewHeight: number;
  width?: number;
}) => {
  const width = scroll.width ?? 400;
  return {
    nativeEvent: {
      contentInset: { top: 0, bottom: 0, left: 0, right: 0 },
      contentOffset: { x: 0, y: scroll.offsetY },
      contentSize: { width, height: scroll.contentHeight },
      layoutMeasurement: { width, height: scroll.viewHeight },
    },
  };
};

// iOS's `keyboardWillShow`: React/CoreModules/RCTKeyboardObserver.mm 115-135 converts the
// keyboard's frames into the window, gives the duration in ms and names UIKit's keyboard curve
// "keyboard" (98-112). Android sends no "will" event, only `keyboardDidShow`
// (ReactAndroid/.../ReactRootView.java 990).
export const iosKeyboardWillShow = (top: number, window: { width: number; height: number }) => ({
  startCoordinates: { screenX: 0, screenY: window.height, width: window.width, height: 0 },
  endCoordinates: {
    screenX: 0,
    screenY: top,
    width: window.width,
    height: window.height - top,
  },
  duration: 250,
  easing: 'keyboard',
  isEventFromThisApp: true,
});
