// react-native-web draws every Image with a layout handler, which has the browser measure each
// picture (a forced layout) once it is drawn, although the handler uses the size only for the
// "center" and "repeat" resize modes or a caller's own onLayout. The web bundle gives an Image
// the handler only then, so a screen full of pictures is not measured picture by picture.
const IMAGE = /\/react-native-web\/dist\/exports\/Image\/index\.js$/;
const ALWAYS = 'onLayout: handleLayout,';
const WHEN_USED =
  'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,';

/**
 * A plugin that replaces `from` with `to` in the one module whose id matches `module`, and
 * fails the build when that module no longer holds `from` (so a new version of the library
 * cannot silently drop the change).
 */
export function replaceInModule({ name, module, what, from, to }) {
  return {
    name,
    transform(code, id) {
      if (!module.test(id)) return null;
      if (!code.includes(from)) throw new Error(`${what} changed: ${id} has no "${from}"`);
      return { code: code.replace(from, to), map: null };
    },
  };
}

export function measureOnlyWhatIsUsed() {
  return replaceInModule({
    name: 'sonavera-measure-only-what-is-used',
    module: IMAGE,
    what: "react-native-web's Image",
    from: ALWAYS,
    to: WHEN_USED,
  });
}
