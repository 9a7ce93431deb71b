// Jest runs modules as CommonJS inside a VM that refuses `import()`. Babel's CommonJS transform
// turns `import()` into a promised `require` once a file is marked as taking dynamic imports, which
// is all that Babel's own dynamic-import plugin does; this marks every file under Jest, so code that
// Metro splits into chunks loads in tests from the same modules.
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
