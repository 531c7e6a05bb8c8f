import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';
import { preload } from 'react-dom';

import { fixed, tokens } from '@/ui/theme/colors';
import { WEB_MAX_WIDTH } from '@/ui/theme/metrics';
import { TAB_BAR_CLEARANCE } from '@/ui/theme/web';
import { FIRST_PAINT_FONT, faceWeights, webFontFaceCss } from '@/ui/theme/webFonts';

// The page around the app in a browser: a phone-style viewport, no page scrolling of its own, and the
// colour scheme.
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
        <script dangerouslySetInnerHTML={{ __html: startFaces }} />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: pageStyle }} />
      </head>
      <body>{children}</body>
    </html>
  );
}

// A browser starts loading a face only when a laid-out text first asks for it; the faces of the
// app's own texts are in the page, so start them now, while the page is read, and they are ready
// before the app's script takes the main thread (on a second visit the script comes from the cache
// at once).
const startFaces = `for(const [f,w] of ${JSON.stringify(Object.entries(faceWeights))})document.fonts?.load(w+" 1em "+f,"a").catch(()=>{})`;

// The colour scheme is the page's own: it follows the browser's until the user picks one in the
// app, which sets `data-scheme` on the root. Colours that differ between the schemes are written
// with light-dark(), so they are right from the first paint, before any script has run; a
// light/dark pair of pictures is a <picture> that picks the scheme's file by itself (ui/Picture),
// and lays its <img> out as if it stood alone. Controls
// that open a screen are links: their texts keep the colours of the screen around them, not the
// browser's link blue.
//
// Keyboard focus shows as a 2-pixel ring 2 pixels clear of the control, near-black in the light
// scheme and white in the dark one (at least 4:1 against every surface the app has, the green
// tab bar included), so the ring never sits on the control's own edge. A text field's box carries
// the ring of the field inside it (\`focusBox\` in ui/theme/web.ts), as its own rounded box would clip it.
// A focused control scrolls into view with room for its ring; a scrolling region that fills the
// width (the onboarding pages, the legal text) draws its ring inside its edge; on the camera
// picture, dark in both schemes, the ring is white.
// The tab screens keep a focused control clear of the tab bar that lies over their lower edge.
const pageStyle = `
:root { color-scheme: light dark; --pelumo-app-width: min(100vw, ${WEB_MAX_WIDTH}px); }
:root[data-scheme="light"] { color-scheme: light; }
:root[data-scheme="dark"] { color-scheme: dark; }
body { background-color: light-dark(${fixed.backdropLight}, ${fixed.black}); }
a:link, a:visited { color: inherit; }
picture { display: contents; }
:root :focus-visible:not(input, textarea), :root [data-focus-box]:has(input:focus-visible, textarea:focus-visible) {
  outline: 2px solid light-dark(${fixed.focusRingLight}, ${fixed.focusRingDark}); outline-offset: 2px;
}
:root :focus-visible { scroll-margin: 8px; }
:root [role="region"]:focus-visible { outline-offset: -4px; }
:root [data-dark-surface] :focus-visible { outline-color: ${fixed.focusRingDark}; }
[data-tab-screen] [data-scroll-page] { scroll-padding-bottom: ${TAB_BAR_CLEARANCE}px; }
`;
