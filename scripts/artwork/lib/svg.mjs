// Small helpers shared by every drawing: the palette and an SVG document wrapper.

export const C = {
  green: '#328B64',
  greenDark: '#1F5C41',
  greenDeep: '#143D2B',
  greenLight: '#4FB286',
  greenMint: '#8FD3B2',
  greenPale: '#EAF6F0',
  greenPale2: '#CFEBDD',
  accent: '#FFB323',
  accentLight: '#FFD27A',
  accentPale: '#FFF4DC',
  accentDeep: '#F08C00',
  ink: '#17261F',
  white: '#FFFFFF',
  night: '#090909',
};

/** A complete SVG document of `w` by `h` user units (one unit is one point at 1×). */
export function doc(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** A linear gradient running from the top-left to the bottom-right unless told otherwise. */
export function linear(id, stops, x1 = 0, y1 = 0, x2 = 1, y2 = 1) {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

/** A four-pointed sparkle centred on (x, y). */
export function sparkle(x, y, r, fill) {
  const k = r * 0.22;
  return (
    `<path d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} ` +
    `Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r}Z" fill="${fill}"/>`
  );
}

/** Places a whole SVG document inside another at (x, y) with the given size. */
export function nest(svg, x, y, w, h) {
  return svg.replace(/^<svg\b[^>]*>/, (tag) => {
    const bare = tag.replace(/\s(?:x|y|width|height)="[^"]*"/g, '');
    return bare.replace(/^<svg/, `<svg x="${x}" y="${y}" width="${w}" height="${h}"`);
  });
}
