// react-native-web draws every Image with a layout handler, which has the browser measure each
// picture (a forced layout) once it is drawn, although the handler uses the size only for the
// "center" and "repeat" resize modes or a caller's own onLayout. The web bundle gives an Image
// the handler only then, so a screen full of pictures is not measured picture by picture.
const IMAGE = /\/react-native-web\/dist\/exports\/Image\/index\.js$/;
const ALWAYS = 'onLayout: handleLayout,';
const WHEN_USED =
  'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,';

export function measureOnlyWhatIsUsed() {
  return {
    name: 'sonavera-measure-only-what-is-used',
    transform(code, id) {
      if (!IMAGE.test(id)) return null;
      if (!code.includes(ALWAYS)) {
        throw new Error(`react-native-web's Image changed: ${id} has no "${ALWAYS}" to narrow`);
      }
      return { code: code.replace(ALWAYS, WHEN_USED), map: null };
    },
  };
}
