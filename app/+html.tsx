import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';
import { preload } from 'react-dom';

import { browserBarColors, fixed } from '@/ui/theme/colors';
import { WEB_MAX_WIDTH } from '@/ui/theme/metrics';
import { SMALL_FIELD_ATTRIBUTE, TAB_BAR_CLEARANCE } from '@/ui/theme/web';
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
        {/* The bars follow the visitor's scheme, then the one picked in the app (ui/theme/scheme). */}
        <meta name="theme-color" media="(prefers-color-scheme: light)" content={browserBarColors.light} />
        <meta name="theme-color" media="(prefers-color-scheme: dark)" content={browserBarColors.dark} />
        {/* Installable: the manifest, and the tags of iOS's home screen. */}
        <link rel="manifest" href="/manifest.webmanifest" />
        <link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />
        <meta name="mobile-web-app-capable" content="yes" />
        <meta name="apple-mobile-web-app-capable" content="yes" />
        <meta name="apple-mobile-web-app-title" content="Pelumo" />
        <meta name="apple-mobile-web-app-status-bar-style" content="default" />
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
//
// On a phone it is an app, not a page: a double tap or a long press selects no text (only fields
// and the values a user copies, drawn `selectable`, do), a long press on a link or a picture
// brings up no callout and drags nothing (the menu itself is held back in `shell/touchFeel`), and a
// pull at the top neither reloads the page nor bounces it; each scroll view keeps its own
// overscroll (`scrollsContained`). iOS Safari zooms into a field whose text is under 16 px when
// it takes the focus, and stays zoomed: there (and only there: no other browser knows
// -webkit-touch-callout) the app's small fields take 16 px text, and pinch zoom stays everyone's.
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
html, body { overscroll-behavior: none; }
body { background-color: light-dark(${fixed.backdropLight}, ${fixed.black}); -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; }
input, textarea { -webkit-user-select: text; user-select: text; -webkit-touch-callout: default; }
input[data-menu="hidden"] { -webkit-touch-callout: none; }
a, img { -webkit-user-drag: none; }
a:link, a:visited { color: inherit; }
picture { display: contents; }
@supports (-webkit-touch-callout: none) { input[${SMALL_FIELD_ATTRIBUTE}], textarea[${SMALL_FIELD_ATTRIBUTE}] { font-size: 16px; } }
:root :focus-visible:not(input, textarea), :root [data-focus-box]:has(input:focus-visible, textarea:focus-visible) {
  outline: 2px solid light-dark(${fixed.focusRingLight}, ${fixed.focusRingDark}); outline-offset: 2px;
}
:root :focus-visible { scroll-margin: 8px; }
:root [role="region"]:focus-visible { outline-offset: -4px; }
:root [data-dark-surface] :focus-visible { outline-color: ${fixed.focusRingDark}; }
[data-tab-screen] [data-scroll-page] { scroll-padding-bottom: ${TAB_BAR_CLEARANCE}px; }
`;
