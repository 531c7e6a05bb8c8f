// Portraits: friendly flat people from the DiceBear "Personas" style (artwork by Draftbit,
// CC BY 4.0), each with every feature chosen by hand so the five sample people and the
// signed-in user are distinct, on a soft backdrop of our palette.
import { createAvatar } from '@dicebear/core';
import * as personas from '@dicebear/personas';
import { C, doc, linear, nest, radial } from './svg.mjs';

const people = {
  'people-1': {
    look: {
      hair: 'long',
      hairColor: '362c47',
      skinColor: 'e5a07e',
      eyes: 'open',
      mouth: 'smile',
      nose: 'smallRound',
      body: 'rounded',
      clothingColor: '328b64',
    },
    backdrop: ['#FFE6B3', '#FFC75A'],
  },
  'people-2': {
    look: {
      hair: 'shortCombover',
      hairColor: '6c4545',
      skinColor: 'eeb4a4',
      eyes: 'happy',
      mouth: 'bigSmile',
      nose: 'mediumRound',
      body: 'squared',
      clothingColor: '456dff',
    },
    backdrop: ['#DDF1FF', '#A9D8F5'],
  },
  'people-3': {
    look: {
      hair: 'curlyBun',
      hairColor: '362c47',
      skinColor: '92594b',
      eyes: 'open',
      mouth: 'smile',
      nose: 'smallRound',
      body: 'small',
      clothingColor: 'f3b63a',
    },
    backdrop: ['#D9F2E5', '#8FD3B2'],
  },
  'people-4': {
    look: {
      hair: 'buzzcut',
      hairColor: '362c47',
      skinColor: 'b16a5b',
      eyes: 'glasses',
      mouth: 'smile',
      nose: 'mediumRound',
      body: 'checkered',
      clothingColor: '54d7c7',
      facialHair: 'goatee',
      facialHairProbability: 100,
    },
    backdrop: ['#FFE3DA', '#F7B5A0'],
  },
  'people-5': {
    look: {
      hair: 'bobBangs',
      hairColor: 'f27d65',
      skinColor: 'eeb4a4',
      eyes: 'wink',
      mouth: 'bigSmile',
      nose: 'smallRound',
      body: 'rounded',
      clothingColor: '7555ca',
    },
    backdrop: ['#EFE6FF', '#CDB8F5'],
  },
};

// The signed-in user. No backdrop of its own: the screens draw a coloured disc behind it.
const profile = {
  look: {
    hair: 'shortComboverChops',
    hairColor: '362c47',
    skinColor: '92594b',
    eyes: 'happy',
    mouth: 'bigSmile',
    nose: 'mediumRound',
    body: 'squared',
    clothingColor: '328b64',
  },
};

function face(look) {
  const opts = { size: 64 };
  for (const [k, v] of Object.entries(look)) opts[k] = typeof v === 'string' ? [v] : v;
  if (!('facialHairProbability' in look)) opts.facialHairProbability = 0;
  return createAvatar(personas, opts).toString();
}

function portrait(name, { look, backdrop }, size) {
  const defs = backdrop
    ? linear(
        `bg`,
        [
          [0, backdrop[0]],
          [1, backdrop[1]],
        ],
        0,
        0,
        0.2,
        1,
      ) +
      radial(
        'glow',
        [
          [0, C.white, 0.55],
          [1, C.white, 0],
        ],
        0.3,
        0.25,
        0.6,
      )
    : '';
  const back = backdrop
    ? `<rect width="${size}" height="${size}" fill="url(#bg)"/><rect width="${size}" height="${size}" fill="url(#glow)"/>` +
      `<circle cx="${size * 0.86}" cy="${size * 0.18}" r="${size * 0.05}" fill="${C.white}" fill-opacity="0.45"/>`
    : '';
  // The figure is drawn a little larger than the frame so that head and shoulders fill a circle crop.
  const s = size * 1.08;
  return {
    name,
    width: size,
    height: size,
    svg: doc(size, size, back + nest(face(look), (size - s) / 2, size - s, s, s), defs),
  };
}

export function peoplePictures() {
  return [
    ...Object.entries(people).map(([n, p]) => portrait(n, p, 140)),
    portrait('profile-photo', profile, 64),
  ];
}
