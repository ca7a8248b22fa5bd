/** The bytes of every generated picture and sound, by path under www/ ("images/_40.png"); see tools/build/assetSizes.ts. */
declare module 'virtual:asset-sizes' {
  const sizes: Readonly<Record<string, number>>;
  export default sizes;
}
