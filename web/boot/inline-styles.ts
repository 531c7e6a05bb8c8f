// The export writes each pre-rendered `style` attribute as `data-style`, drawn for the first paint
// by a rule of the page's own sheet (scripts/style-rules.mjs says why). Once the page is parsed,
// and before the app's script hydrates it, each element gets that text back as its inline style,
// through the CSSOM, which the page's Content-Security-Policy allows; the attribute and the sheet
// go, so the page React hydrates is the one it rendered.
export {};

addEventListener('DOMContentLoaded', () => {
  document.querySelectorAll<HTMLElement | SVGElement>('[data-style]').forEach((element) => {
    element.style.cssText = element.dataset.style ?? '';
    element.removeAttribute('data-style');
  });
  document.querySelector('style[data-pelumo-styles]')?.remove();
});
