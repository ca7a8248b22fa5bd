// The page's entry: starts the shell.
const canvas = document.getElementById('canvas') as HTMLCanvasElement | null;
const ctx = canvas?.getContext('2d');
if (ctx) {
  ctx.fillStyle = '#FFF4E0';
  ctx.fillRect(0, 0, 800, 480);
}
