// Presses made before the app runs. A pre-rendered page shows its controls seconds before the app
// takes it over on a phone's network. A control that opens a screen is a link, which the browser
// follows by itself; every other control ("Next", "Logout", a check box, an eye toggle, a switch)
// does nothing until the app's handlers exist. So until the app marks the page as hydrated
// (`data-ready` on the root), this keeps each such press, in order, and keeps it from everything
// else on the page (React among it, which would otherwise replay a press made while it hydrates:
// the press would run twice). Once the app runs, each kept press is made again on the same element
// (hydration keeps the page's elements), and the app carries it out exactly once.
export {};

/** The controls whose press is the app's to carry out; a link inside one is still a link. */
const CONTROL =
  'a[href], button, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"]';

const root = document.documentElement;
const kept: HTMLElement[] = [];

const isHydrated = () => root.dataset.ready === 'true';

/** The control `target` belongs to, unless it is a link (the browser's to follow) or none. */
function controlOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  const control = target.closest<HTMLElement>(CONTROL);
  if (control === null || control.matches('a[href]')) return null;
  if (control.getAttribute('aria-disabled') === 'true') return null;
  return control;
}

function keep(event: Event, control: HTMLElement) {
  event.stopImmediatePropagation();
  kept.push(control);
}

function onClick(event: MouseEvent) {
  if (isHydrated()) return;
  const control = controlOf(event.target);
  if (control !== null) keep(event, control);
}

// A focused control answers Enter and Space once the app runs; before, the page would scroll on
// Space. Only a key on the control itself: a field's own keys stay the field's.
function onKeyDown(event: KeyboardEvent) {
  if (isHydrated() || event.repeat || (event.key !== 'Enter' && event.key !== ' ')) return;
  const control = controlOf(event.target);
  if (control === null || control !== event.target) return;
  event.preventDefault();
  keep(event, control);
}

addEventListener('click', onClick, true);
addEventListener('keydown', onKeyDown, true);

/** Makes each kept press again, in order, once the app's handlers are in place. */
function replay() {
  removeEventListener('click', onClick, true);
  removeEventListener('keydown', onKeyDown, true);
  for (const control of kept.splice(0)) {
    if (control.isConnected) control.click();
  }
}

const watch = new MutationObserver(() => {
  if (!isHydrated()) return;
  watch.disconnect();
  // After the effects of the app's first commit, of which marking the page is one.
  setTimeout(replay);
});
watch.observe(root, { attributes: true, attributeFilter: ['data-ready'] });
