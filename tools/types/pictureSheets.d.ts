/** The sheets the build packed the pictures in (tools/art/pictureSheets.ts, tools/build/sheetLayout.ts). */
declare module 'virtual:picture-sheets' {
  import type { SheetLayout } from '../../www/pictureSheets';
  const layout: SheetLayout;
  export default layout;
}
