// Static breakpoint values are fixed when their module loads: this loads modules afresh as
// they would load on a window of the given size.
export function loadOnWindow<T>(width: number, load: () => T, height = 800): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    result = load();
  });
  return result!;
}
