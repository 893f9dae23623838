// Renders every picture in src/assets from the drawings beside this file and from Ionicons.
import { readFile, writeFile } from 'node:fs/promises';
import pngToIco from 'png-to-ico';
import sharp from 'sharp';

/**
 * Each key is the name of the output file and must match what the app asks for, so keep the
 * spelling. Each value is an Ionicons name without its -outline ending.
 */
const TILE_ICONS = {
  client_login_icon: 'briefcase',
  reporter_login_icon: 'id-card',
  scehdule_deposation_icon: 'time',
  doucment_depsetory_icon: 'file-tray-full',
  transcript_request: 'document-text',
  abestos_calendar: 'calendar',
};

/**
 * Some keys are also in the list above; the two sets go to different folders, so neither
 * overwrites the other.
 */
const MENU_ICONS = {
  client_login: 'briefcase',
  reporter_login: 'id-card',
  schedule_deposation: 'time',
  document_deposetiry_request: 'file-tray-full',
  transcript_request: 'document-text',
  abestos_calendar: 'calendar',
  about: 'people',
  'map-icon4': 'location',
  contact: 'mail',
};

/**
 * Pixels for each unit of the widths given below: a tile icon of 70 is drawn 210 pixels wide, a
 * menu icon of 24 comes to 72.
 */
const DENSITY = 3;
const logo = 'tools/pictures/logo.svg';
/**
 * Only sets up the work; nothing is drawn until toFile or toBuffer is called on the result.
 */
const png = (source: string | Buffer, width: number) =>
  sharp(source).resize(width).png({ compressionLevel: 9 });

async function renderIcons(
  icons: Record<string, string>,
  folder: string,
  width: number,
  colour: string,
  stroke: number,
) {
  for (const [file, name] of Object.entries(icons)) {
    const source = await readFile(`node_modules/ionicons/dist/svg/${name}-outline.svg`, 'utf8');
    // Colour goes on the root element, where fill is inherited and color is what currentColor
    // stands for. The stroke is changed only where the drawing says exactly 32, so the tiles get
    // thinner lines at 22 and the menu keeps its own.
    const styled = source
      .replace('<svg ', `<svg fill="${colour}" color="${colour}" `)
      .replaceAll('stroke-width="32"', `stroke-width="${stroke}"`);
    await png(Buffer.from(styled), width * DENSITY).toFile(`src/assets/${folder}/${file}.png`);
  }
}

/** Twelve dots in a ring, the brightest of which goes round. */
async function renderLoader() {
  const steps = Array.from({ length: 12 }, (_, step) => step);
  // Twelve dots 30 degrees apart fill the circle. Dot 11 is the only fully opaque one; it stands
  // at 330 degrees in frame 0 and at 360 in frame 1, so the bright spot moves one place a frame.
  const frames = steps.map((frame) => {
    const dots = steps.map(
      (dot) =>
        `<circle cx="96" cy="22" r="11" opacity="${(dot + 1) / 12}" transform="rotate(${(dot + frame) * 30} 96 96)"/>`,
    );
    // The white ground makes each frame opaque, since a GIF can't hold the half-transparent dots.
    return Buffer.from(
      `<svg width="192" height="192" fill="#4e8ef7"><rect width="192" height="192" fill="#fff"/>${dots.join('')}</svg>`,
    );
  });
  // Twelve frames of 80 ms make a turn of 0.96 seconds, and a loop of 0 repeats for ever.
  await sharp(frames, { join: { animated: true } })
    .gif({ delay: steps.map(() => 80), loop: 0, colours: 32, dither: 0 })
    .toFile('src/assets/img/velmo_loader.gif');
}

// Paths are relative to the project's root, and sharp creates no folders, so those under
// src/assets must exist already.
await png(logo, 512).toFile('src/assets/img/logo.png');
await png('tools/pictures/background.svg', 1290)
  .removeAlpha()
  .toFile('src/assets/img/screen_bg.png');
await renderIcons(TILE_ICONS, 'img', 70, '#fff', 22);
await renderIcons(MENU_ICONS, 'img/menu', 24, '#1d5fcf', 32);
await renderLoader();
const favicons = await Promise.all([16, 32, 48].map((width) => png(logo, width).toBuffer()));
await writeFile('src/assets/icon/favicon.ico', await pngToIco(favicons));
