// Every place where the post-export steps rely on the exact HTML that `expo export` writes for a
// page (expo-router's static rendering, React's server markup, react-native-web's server sheet).
// An upgrade of those libraries that changes their output breaks here, in one module, and the
// checks below throw instead of writing a page that is silently wrong.

/** The entry script as expo-router writes it: one deferred classic script from _expo/static. */
export const DEFERRED_ENTRY = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

/** The `<script>`/`<style>` elements written into the page itself, with their attributes and text. */
export const INLINE_SCRIPT = /<script((?:\s[^>]*)?)>([\s\S]*?)<\/script>/g;
export const INLINE_STYLE = /<style((?:\s[^>]*)?)>([\s\S]*?)<\/style>/g;

/** A `style` attribute in React's server markup: double-quoted, its text escaped by React. */
export const STYLE_ATTRIBUTE = / style="([^"]*)"/g;

/** The entities React's server markup writes into attribute values. */
const ENTITIES = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#x27;': "'", '&#39;': "'" };

/** An attribute value of React's markup as the browser reads it. */
export function attributeText(raw) {
  return raw.replace(/&(?:amp|lt|gt|quot|#x27|#39);/g, (e) => ENTITIES[e]);
}

/** The index just after the page's `<head …>` tag. */
export function headStart(html) {
  const head = html.match(/<head[^>]*>/);
  if (head?.index === undefined) throw new Error('The page has no <head>');
  return head.index + head[0].length;
}

/** The index of the page's `</head>`. */
export function headEnd(html) {
  const at = html.indexOf('</head>');
  if (at === -1) throw new Error('The page has no </head>');
  return at;
}

/** The index just after the page's `<body …>` tag. */
export function bodyStart(html) {
  const body = html.match(/<body[^>]*>/);
  if (body?.index === undefined) throw new Error('The page has no <body>');
  return body.index + body[0].length;
}
