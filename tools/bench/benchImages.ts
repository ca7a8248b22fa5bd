/** The pictures of the benchmark scene, drawn at run time on canvases. */
export interface BenchImage {
  name: string;
  canvas: HTMLCanvasElement;
}

const COLORS = ['#e85d75', '#f2a541', '#4fb286', '#3c8dde', '#9b5de5', '#f15bb5', '#00bbf9', '#fee440'];

export function makeBenchImages(): BenchImage[] {
  const sizes: [number, number][] = [
    [48, 48], [28, 56], [24, 40], [64, 64], [72, 96], [24, 24], [800, 480], [120, 80],
  ];
  return sizes.map(([w, h], i) => {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d')!;
    if (i === 6) {
      // The backdrop: a full-stage gradient with a few soft blobs.
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, '#bfe3ff');
      g.addColorStop(1, '#fff2d9');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
      for (let k = 0; k < 12; k++) {
        ctx.fillStyle = `rgba(255,255,255,${0.2 + (k % 3) * 0.1})`;
        ctx.beginPath();
        ctx.arc((k * 137) % w, 60 + ((k * 71) % 200), 40 + (k % 4) * 10, 0, Math.PI * 2);
        ctx.fill();
      }
    } else {
      // A soft-edged rounded figure on a transparent ground.
      ctx.fillStyle = COLORS[i];
      ctx.beginPath();
      ctx.ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = 'rgba(255,255,255,0.5)';
      ctx.beginPath();
      ctx.ellipse(w * 0.35, h * 0.35, w / 6, h / 6, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    return { name: `pic${i}`, canvas };
  });
}
