/**
 * maxrects-packer's package names a UMD file as its main entry while calling
 * itself an ES module, which Node cannot load; its ES module file is imported
 * by path, with the package's own types.
 */
declare module 'maxrects-packer/dist/maxrects-packer.mjs' {
  export * from 'maxrects-packer';
}
