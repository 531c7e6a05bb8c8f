import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';
import { preload } from 'react-dom';

import { fixed, tokens } from '@/ui/theme/colors';
import { WEB_MAX_WIDTH } from '@/ui/theme/metrics';
import { FIRST_PAINT_FONT, webFontFaceCss } from '@/ui/theme/webFonts';

// The page around the app in a browser: a phone-style viewport, no page scrolling of its own, and the
// colour scheme. The page's own scripts are boot code (web/boot/), which the export writes in.
export default function Root({ children }: PropsWithChildren) {
  // The Latin file holds every face of the app's own texts. React puts font preloads ahead of the
  // pictures' ones, so the browser asks for it first, beside the page.
  preload(FIRST_PAINT_FONT, { as: 'font', type: 'font/woff2', crossOrigin: 'anonymous' });
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
        <meta name="theme-color" content={tokens.g300} />
        <meta name="description" content="Pelumo: your money, sent, requested and tracked." />
        <style dangerouslySetInnerHTML={{ __html: webFontFaceCss('block') }} />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: pageStyle }} />
      </head>
      <body>{children}</body>
    </html>
  );
}

// The colour scheme is the page's own: it follows the browser's until the user picks one in the
// app, which sets `data-scheme` on the root. Colours that differ between the schemes are written
// with light-dark(), so they are right from the first paint, before any script has run; a
// light/dark pair of pictures is a <picture> that picks the scheme's file by itself (ui/Picture),
// and lays its <img> out as if it stood alone. Controls
// that open a screen are links: their texts keep the colours of the screen around them, not the
// browser's link blue.
const pageStyle = `
:root { color-scheme: light dark; --pelumo-app-width: min(100vw, ${WEB_MAX_WIDTH}px); }
:root[data-scheme="light"] { color-scheme: light; }
:root[data-scheme="dark"] { color-scheme: dark; }
body { background-color: light-dark(${fixed.backdropLight}, ${fixed.black}); }
a:link, a:visited { color: inherit; }
picture { display: contents; }
`;
