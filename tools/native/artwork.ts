import { mkdir, readFile } from 'node:fs/promises';
import sharp from 'sharp';

/** Renders, from the logo, the pictures from which the phones' icons and splash screens are cut. */
export async function renderArtwork(folder: string): Promise<void> {
  const logo = await readFile('tools/pictures/logo.svg', 'utf8');
  const render = (svg: string, width: number) => sharp(Buffer.from(svg)).resize(width).png();
  await mkdir(folder, { recursive: true });

  // The phone rounds the corners itself, and Android takes the mark and its ground as two layers.
  const square = logo.replace(/ rx="\d+"/, '');
  const icons = {
    'icon-only': square,
    'icon-foreground': square.replace(/<rect[^>]*>/, ''),
    'icon-background': square.replace(/<path[^>]*>/g, ''),
  };
  for (const [name, svg] of Object.entries(icons)) {
    await render(svg, 1024).toFile(`${folder}/${name}.png`);
  }

  await sharp({ create: { width: 2732, height: 2732, channels: 3, background: '#10264d' } })
    .composite([{ input: await render(logo, 400).toBuffer() }])
    .toFile(`${folder}/splash.png`);
}
