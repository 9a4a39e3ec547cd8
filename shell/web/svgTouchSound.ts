// react-native-svg plays a touch sound through a native module on Android only; the web
// bundle gets this silent stand-in for that module so that it can be bundled at all.
export default {
  playTouchSound(): void {},
};
