/** Pictures of the utility's messages, drawn here so the app shows them without any outside address. */

const PICTURES = {
  'hydrant-flushing': { background: '#0866c6', accent: '#e8453c', label: 'Hydrant' },
  'water-quality': { background: '#0961a3', accent: '#68aec7', label: 'Quality' },
  'summer-watering': { background: '#3b8f3a', accent: '#bbdc99', label: 'Watering' },
} as const satisfies Record<string, { background: string; accent: string; label: string }>;

export type PictureName = keyof typeof PICTURES;

const isPictureName = (name: string): name is PictureName => Object.hasOwn(PICTURES, name);

/** Largest size the server scales to; larger requests get this size. */
const MAX_SIZE = 1024;
const DEFAULT_SIZE = 240;

/**
 * The picture addressed by a path segment "name" or "name=sSIZE" (the client appends the size in pixels),
 * as SVG text, or undefined for an unknown picture.
 */
export function noticePicture(segment: string): string | undefined {
  const match = /^([a-z-]+)(?:=s(\d{1,5}))?$/.exec(segment);
  const name = match?.[1];
  if (name === undefined || !isPictureName(name)) return undefined;
  const size = Math.min(MAX_SIZE, Math.max(1, Number(match?.[2] ?? DEFAULT_SIZE)));
  const { background, accent, label } = PICTURES[name];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">`,
    `<rect width="100" height="100" rx="12" fill="${background}"/>`,
    '<path d="M50 16 C50 16 28 44 28 58 a22 22 0 0 0 44 0 C72 44 50 16 50 16 Z" fill="#ffffff" opacity="0.92"/>',
    `<circle cx="50" cy="60" r="9" fill="${accent}"/>`,
    `<text x="50" y="94" font-family="sans-serif" font-size="10" fill="#ffffff" text-anchor="middle">${label}</text>`,
    '</svg>',
  ].join('');
}

/** The address of a picture under the stand-in's picture folder. */
export const pictureAddress = (mediaBase: string, name: PictureName): string => mediaBase + name;
