import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

// The page around the app in a browser: a phone-style viewport, no page scrolling of its own, and a
// backdrop that matches the browser's colour scheme before any script runs.
export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
        <meta name="theme-color" content="#328B64" />
        <meta name="description" content="Pelumo: your money, sent, requested and tracked." />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: pageStyle }} />
      </head>
      <body>{children}</body>
    </html>
  );
}

const pageStyle = `
body { background-color: #e9efec; }
@media (prefers-color-scheme: dark) { body { background-color: #000000; } }
`;
