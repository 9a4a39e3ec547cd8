// For Jest only: a dynamic import() loads its module at once, like require(), and whatever
// follows it with `then` runs at once too. Screens the web bundle loads on demand are then
// drawn in the same render as any other component in tests, which never wait for a file.
module.exports = function syncImport({ template }) {
  const build = template.expression(`(function loadAtOnce(load) {
    const settled = (ok, value) => ({
      then(onLoaded, onFailed) {
        const next = ok ? onLoaded : onFailed;
        if (typeof next !== 'function') return settled(ok, value);
        try {
          const result = next(value);
          return result && typeof result.then === 'function' ? result : settled(true, result);
        } catch (error) {
          return settled(false, error);
        }
      },
      catch(onFailed) {
        return this.then(undefined, onFailed);
      },
    });
    try {
      return settled(true, load());
    } catch (error) {
      return settled(false, error);
    }
  })(() => require(SOURCE))`);
  return {
    name: 'sync-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
